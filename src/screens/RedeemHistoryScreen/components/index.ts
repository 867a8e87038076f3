export { CategoryItem } from './CategoryItem';
export { ListItem } from './ListItem';
export { Receipt } from './Receipt';
export { PointExpired } from './PointExpired';
export { ExpiredItem } from './ExpiredItem';
export { EmptyHistory } from './EmptyHistory';
export { ReceiptSheet } from './ReceiptSheet';
