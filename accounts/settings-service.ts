/**
 * The settings service's served module: publishes `TavimorSettings` once, before the
 * portal and the core that read the device's preferences.
 */
import { publishSettingsService } from './settings-core';

publishSettingsService();
