export { MemberCard } from './MemberCard';
export type { MemberCardNavigation, MemberCardProps } from './MemberCard';
export { CountUp } from './CountUp';
export type { CountUpProps } from './CountUp';
export { useCountUp } from './useCountUp';
export { barcodeCaption, barcodeValue, pointBalance, purchaseTotal } from './amounts';
