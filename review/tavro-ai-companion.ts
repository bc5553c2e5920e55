/**
 * The AI tutor's script: creates the one service object and publishes it as
 * `TavroAICompanion` and `TavroAI`. Other modules test that it exists before calling.
 */
import { TavroAICompanion } from './tavro-service';

const service = new TavroAICompanion();
window.TavroAICompanion = service;
window.TavroAI = service;
