/**
 * The profile portal's served module: publishes `ParticipantPortal` (the profile service
 * and the portal UI) once, when the page loads it after the account and settings services.
 */
import { publishPortal } from './portal-main';

publishPortal();
