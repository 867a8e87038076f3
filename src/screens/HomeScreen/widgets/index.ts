export { MemberCard } from '../../../components/MemberCard';
export { Feature } from './Feature';
export { Promotion } from './Promotion';
export type { PromotionProps } from './Promotion';
export { Article } from './Article';
export type { ArticleProps } from './Article';
export { Outlet } from './Outlet';
export type { OutletProps } from './Outlet';
