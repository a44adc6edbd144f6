// The states of a progress step marker.
export enum ProgressStatus {
  NotStarted = 'Not Started',
  InProgress = 'In Progress',
  Complete = 'Complete',
}
