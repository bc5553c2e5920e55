/**
 * The study planner's served module: creates the engine when the page loads (after
 * the account service has restored the sign-in) and publishes it as
 * `StudyPlannerService`, with its two overlay containers and its page listeners.
 */
import { StudyPlannerEngine, installPlannerListeners } from './planner-engine';

export { StudyPlannerEngine };

function start(): void {
  const engine = new StudyPlannerEngine();
  const w = window as unknown as { StudyPlannerService?: unknown; CBT?: Record<string, unknown> };
  w.StudyPlannerService = engine;
  // Until the core's facade replaces it, the provisional record forwards the planner's two members.
  if (w.CBT && typeof w.CBT === 'object') {
    w.CBT.openStudyPlanner ??= () => engine.openModal();
    w.CBT.recordStudyActivity ??= (type?: unknown, amount?: unknown) => engine.recordActivity(type, amount);
  }
  const ready = () => {
    engine.initModalContainer();
    installPlannerListeners(engine);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready, { once: true });
  else ready();
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') start();
