export { emitUnreadCount, intercom } from './recordingBinding';
