import type { WorkerRow, WorkerState } from './fetchWorker';
import { feePlanWorkers } from './feePlan';

// One row per watcher, in the order the root saga starts them.
export const workerTable: WorkerRow<WorkerState>[] = [...feePlanWorkers];
