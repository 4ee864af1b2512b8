/** Names of the daily-task events; `kOpenTaskUI` is the same event as `GameEvent.kOpenTaskUI`. */
export class TaskEvent {
  static readonly kTaskCompleted = "TaskCompleted";
  static readonly kTaskRecv = "TaskRecv";
  static readonly kTaskCanncelRecv = "TaskCanncelRecv";
  static readonly kOpenTaskUI = "OpenTaskUI";
  static readonly kOpenTaskCompletedUI = "OpenTaskCompletedUI";
}
