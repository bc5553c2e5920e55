/**
 * The account service's served module: publishes `AuthService` once, after the cloud
 * client and its configuration and before everything that asks who is signed in.
 */
import { publishAuthService } from './auth-core';

publishAuthService();
