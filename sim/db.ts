// In-memory records of the simulated platform and delivery service.
import type { PictureSpec } from './art';

export interface Ref {
  id: number;
  name: string;
}

export interface MasterRec {
  id: number;
  name: string;
  code: string;
}

/**
 * The four region lists in Db share this shape, so the level of a record follows from the list
 * that holds it and not from a field. parentId is a bare number, and nothing in the type ties it
 * to a particular list.
 */
export interface GeoRec extends MasterRec {
  parentId: number;
}

export interface LevelRec {
  id: number;
  code: string;
  /**
   * isOwner compares this name, lowercased, with "owner", so renaming that level takes owner
   * standing away from its members.
   */
  name: string;
  default: boolean;
}

export interface CardTypeRec {
  id: number;
  name: string;
  min_amount: number;
  benefits: { title: string; value: string }[];
}

export interface AddressRec {
  id: number;
  address: string;
  provinceId: number;
  cityId: number;
  districtId: number;
  villageId: number;
  zip_code: string;
}

export interface StoreRec {
  id: number;
  name: string;
  company_name: string;
  address: string;
  countryId: number;
  provinceId: number;
  cityId: number;
  districtId: number;
  villageId: number;
  zip_code: string;
}

/**
 * Links to other records are plain ids that have to be looked up in the matching Db list; only the
 * addresses are nested in the member itself.
 */
export interface MemberRec {
  id: number;
  name: string;
  email: string;
  // "62" followed by the national number without its leading 0
  phone: string;
  /**
   * Hex text of a 32-byte scrypt hash. With null, passwordMatches refuses every password. A stored
   * value of another length would make timingSafeEqual throw instead of returning false.
   */
  passwordHash: string | null;
  /**
   * Goes into scrypt as the text itself, not as decoded hex. Hash and salt must be replaced
   * together, or the member's password no longer matches.
   */
  salt: string;
  active: boolean;
  /**
   * An id that no level has makes isOwner answer false rather than fail.
   */
  levelId: number;
  storeId: number;
  cardTypeId: number;
  birth_date: string;
  gender: string;
  marital_status: string;
  religion: string;
  profile_picture: string | null;
  barcode: string;
  points: number;
  totalAmount: number;
  occupationId: number;
  id_number: string;
  npwp: string;
  isPanelBuilder: boolean;
  referral_code: string;
  addresses: AddressRec[];
}

/**
 * Joins a member to a store by id, apart from the single storeId on the member, so the shape
 * allows one member several stores.
 */
export interface MembershipRec {
  id: number;
  storeId: number;
  memberId: number;
}

export interface ContentRec {
  id: number;
  name: string;
  description: string;
  photos: string[];
  period: { start: string; end: string };
  redirect_url?: string;
}

export interface OutletRec {
  id: number;
  name: string;
  image?: string;
  /**
   * The two flags are numbers here, while MemberRec.active is a boolean, so a strict comparison
   * with true would not match.
   */
  visible: number;
  active: number;
  unit?: string;
  floor?: string;
  latitude?: number;
  longitude?: number;
  contact_phone?: string;
  qr_code: string;
}

export interface DistributorRec extends MasterRec {
  active: number;
}

export interface HistoryDetailRec {
  receipt_number: string;
  transaction_date: string;
  /**
   * product can be null, so code that shows a line of the receipt has to cope without a name.
   */
  details: { product: { name: string } | null; quantity: number }[];
}

export interface HistoryRec {
  id: number;
  memberId: number;
  type: 'Earning Request' | 'Earning' | 'Booking Redeem';
  status: string;
  point: { redeem: number };
  addon: {
    invoice_no: string;
    submission_date?: string;
    approval_date?: string;
  };
  booking_code?: string;
  product: { name?: string };
  note?: string;
  store: string;
  tracking_id: string;
  created_at: string;
  detail?: HistoryDetailRec;
}

export interface BalanceRec {
  memberId: number;
  balance: number;
  expired_at: string;
  /**
   * Stored beside expired_at and not computed from it, so whoever changes one must keep the other
   * in step.
   */
  expired: boolean;
}

export interface ProductRec {
  id: number;
  name: string;
  point: number;
  stock: number;
  images?: string[];
  terms: string;
  source: string;
  type: string;
  status: string;
}

export interface VoucherRec {
  id: number;
  memberId: number;
  status: string;
  serial_no?: string;
  expired_at: string;
  /**
   * The voucher carries its own name and images and holds no product id, so it does not lead back
   * to a ProductRec.
   */
  product: { name: string; images?: string[] };
  transaction: { posted_by: string; total_amount: number };
}

export interface NotificationRec {
  id: number;
  memberId: number;
  title: string;
  body: string;
  date: string;
  image?: string;
  is_read: boolean;
}

export interface TrackingRec {
  trackingId: string;
  id: string;
  history: { status: string; note: string; eventDate: string }[];
  courier: { company: string };
  destination: { contact_name: string; address: string };
}

export interface ClientRec {
  code: string;
  name: string;
  whatsapp_number?: string;
  contact_email?: string;
  contact_phone?: string;
}

export interface Db {
  /**
   * Holds a placeholder until startSim knows the real port and writes the address here.
   */
  origin: string;
  now: number;
  /**
   * The last id handed out by newId, not the next free one.
   */
  nextId: number;
  levels: LevelRec[];
  cardTypes: CardTypeRec[];
  members: MemberRec[];
  stores: StoreRec[];
  memberships: MembershipRec[];
  promotions: ContentRec[];
  events: ContentRec[];
  articles: ContentRec[];
  outlets: OutletRec[];
  distributors: DistributorRec[];
  history: HistoryRec[];
  balances: BalanceRec[];
  products: ProductRec[];
  vouchers: VoucherRec[];
  notifications: NotificationRec[];
  trackings: TrackingRec[];
  countries: MasterRec[];
  provinces: GeoRec[];
  cities: GeoRec[];
  districts: GeoRec[];
  villages: GeoRec[];
  occupations: MasterRec[];
  idTypes: MasterRec[];
  clients: ClientRec[];
  preference: { redeem_point_value: number };
  referralCodes: string[];
  uploads: Map<string, Buffer>;
  // what each seeded picture shows, by "kind/name"
  pictures: Map<string, PictureSpec>;
}

/**
 * Raises the counter before returning it: with nextId at 7 the call returns 8 and leaves 8 behind.
 * Records added with fixed ids must stay at or below the counter, or a later call can repeat one
 * of them.
 */
export function newId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}
