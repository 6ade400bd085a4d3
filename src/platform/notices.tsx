// Notices: Android's native toast (notices.native.tsx); the browser draws its own (notices.web.tsx).
export { createNotices } from './notices.native';
export type { NoticesKit } from './noticesKit';
