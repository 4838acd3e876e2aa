export { BirthDate } from './BirthDate';
export { Comparison } from './Comparison';
export { NotificationAccess } from './NotificationAccess';
export { Selection } from './Selection';
export { Start } from './Start';
export { TransparencyAccess } from './TransparencyAccess';
