// The route table's header widgets. The browser fetches the child selector on demand
// (headerWidgets.web.ts): it draws the children's pictures and its sheet, which no first screen shows.
export { AvatarSelector } from '@/app/kids/AvatarSelector';
