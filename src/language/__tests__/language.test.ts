/*
 * Pins the English and Indonesian text tables and the i18next setup that serves them. The first
 * group reads the tables directly: key sets, order, exact wording and where special characters may
 * occur. The later groups go through the shared i18n instance to check missing keys, fallback,
 * placeholders and a live language switch. As that instance outlives each test, beforeEach puts
 * the language back to Indonesian, and a test that wants English switches to it and awaits the
 * change.
 */
import i18next from 'i18next';
import { createElement } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { act, render, screen } from '@testing-library/react-native';

import { en, id, language, setupI18n } from '..';

// The instance that setup returns is the library's shared one.
const i18n = setupI18n();

// Every key of the tables, in the English table's order.
const LISTED_KEYS = `
onboarding_1_title, onboarding_1_desc, onboarding_2_title, onboarding_2_desc, activate_now, activation,
activate, activate_account, account, addresses, transaction_history, redemption_history, signin, enter_npwp,
password_different, enter_npwp_company, enter_ktp, signup, npwp_company, remember_me, next, zip_code,
enter_zip_code, shop_address, company_address, enter_email, email_address, enter_name, owner_name,
shop_profile, participant_category, select_category, company_name, enter_company, referral_code, enter_shop,
shop_name, offer, already_have_account, verification_sent, will_process, agree, enter_referral, enter_detail,
register_account, part_of_our, agree_privacy_policy, our_tosapp, terms_of_service, and, privacy_policy,
tosapp_our, password, confirm_password, old_password, new_password, confirm_new_password,
please_enter_otp_code, password_8_character, confirm_password_8_character, verify_your_email, verify_phone,
send_otp, no_otp, enter_code_whatsapp, verify, text_you_code, having_trouble_code, resend_new_code, continue,
please_create_your_password, enter_your_registered_phone, set_a_password, create_account, enter_your_email,
enter_your_password, forgot_password, no_account, reset_password, password_not_match,
enter_your_registered_email, reset_password_desc, please_enter_your_data, rest_assured, send, home, history,
point_balance, experience, upload_guide, ok, instruction_1, instruction_2, instruction_3, instruction_4,
instruction_5, upload_npwp, tap_npwp, upload_ktp, tap_ktp, upload_shop, tap_shop, optional, upload_file,
points_will_expire_on, expired_date, no_point_expired_yet, empty_history_title, empty_history_subtitle,
my_reward, my_vouchers, all_voucher, highest_level, vip_level, spend, more_to_reach, receive_redeem_point,
snap_date, upload_receipt_here, change_receipt, total_amount, input_total_amount, payment_type,
choose_payment_type, merchant_name, choose_merchant_name, review_note, profile_data_require, profile,
your_point, see_qr_code, store, choose, choose_location, select_property, promotion, promos, see_all_promotion,
exclusive_articles, outlets, search_distributor, catalogue, popular_catalogue, see_all, see_more, contact_us,
need_help, voucher_catalogue, show_my_code, upload_invoice, already_used, browse_by_points, explore_all,
availability, terms_and_conditions, how_to_use, points, see_details, redeem_point, point_&_lucky_number,
your_redeem_point, voucher_do_like, you_can_convert_point, go_to_converter, converter, convert,
convert_your_reward_easy, last_update_at, this_program_not_available, redeem_now, insufficient_point, all,
available_voucher, used, empty_voucher_title, empty_voucher_subtitle, copy_code_on_cart_page,
show_to_our_cashier, text_already_copied, voucher_customer_care, you_have, wait_to_draw, lucky_draw,
lucky_number, lucky_draw_number, see_lucky_draw_numbers, convert_your_point, how_many_point, where_use_voucher,
nominal_get, bring_back_empty_bottles_1, bring_back_empty_bottles_3, bring_back_empty_bottles_4,
how_many_bottles_return, bottle_point, bring_back_bottle_info_title, bring_back_bottle_info_list_title_1,
bring_back_bottle_info_list_desc_1, bring_back_bottle_info_list_title_2, bring_back_bottle_info_list_desc_2_2,
join_movement, scanning_will_start, thank_you_taking_part, you_are_one_hero, earned_point_exchange_bottle,
go_to_transaction_history, return_more_bottles, settings, save, edit_profile, edit_photo, confirm, edit,
choose_photo, take_photo, remove_current_photo, name, enter_your_name, phone_number, enter_your_phone, email,
date_of_birth, birth_date, gender, male, female, single, married, religion, islam, christian, catholic,
buddhism, hinduism, choose_your_religion, nationality, choose_your_nationality, address, province,
select_province, city, select_city, district, select_district, village, select_village, enter_address, country,
select_country, required, enter_password, enter_mobile, mobile_number_invalid, language, language_setting,
choose_language, change_password, legal_and_support, help, support, delete_your_account, delete_account,
delete_account_desc, delete_account_condition_1, delete_account_condition_2, delete_my_account, logout,
confirmation, are_you_sure_logout, select_month, select_year, notification, empty_notification_title,
empty_notification_subtitle, messages, notification_list, mark_as_read, list_staff, will_delete, are_your_sure,
yes, no, add_staff, earning_0, earning_1, earning_2, earning_3, earning_4, earning_5, earning_6, earning_7,
earning_8, kelvora_products, invoice_valid, guide_add_point, distributor_name, receipt_date, enter_date,
total_transaction, detail_invoice, invoice_verification, verify_invoice, will_use, camera, from_gallery,
place_invoice, confirm_invoice, make_sure_invoice, retake, invoice_sent, redeem_success, redeem_process,
detail_redeem, redeem_confirm, will_expire, product_list, sort, delivery_details, delivery_status,
delivery_time, estimated_arrival, shipping_address, track, product_details, search_not_found, invoice_number,
input_invoice_number, reward_benefit, approval_date, submission_date, on_process, earning_guide, reason,
product, nik_digits, npwp_digits, out_of_stock, have_question, tips_shop
`
  .split(',')
  .map((key) => key.trim())
  .filter((key) => key.length > 0);

/**
 * These keys stand outside LISTED_KEYS, so their position in the tables is not checked. Some
 * belong to a numbered series split between the two lists: bring_back_empty_bottles_2 and _5 are
 * here, while 1, 3 and 4 are listed above. Moving a key from one list to the other changes the
 * count of 339 and the order check.
 */
const WELCOME_SCREEN_KEYS = [
  'welcome_to_nuvira',
  'get_started',
  'link_not_supported',
  'signin_failed',
  'camera_unavailable',
  'earning_no_store',
  'how_to_bring_back_empty_bottles',
  'bring_back_empty_bottles_2',
  'bring_back_empty_bottles_5',
  'bring_back_bottle_info_desc',
  'bring_back_bottle_info_list_desc_2_1',
  'reloop_camera_unavailable',
  'skip',
];

// Names for controls that show no text of their own.
const ACCESSIBLE_NAME_KEYS = [
  'a11y_back',
  'a11y_show_password',
  'a11y_hide_password',
  'a11y_remove',
  'a11y_add_staff',
  'a11y_search',
  'a11y_reset',
  'a11y_copy',
  'a11y_code',
  'a11y_loading',
  'a11y_close',
  'a11y_onboarding',
];

// Texts that must be copied exactly, quirks included: [key, English, Indonesian].
const EXACT_TEXTS: [string, string, string][] = [
  ['signin', 'Sign In', 'Masuk'],
  ['signup', 'Sign Up', 'Daftar'],
  ['onboarding_1_title', 'More profit from Kelvora Summit Circle', 'Makin untung ikut Kelvora Summit Circle'],
  [
    'onboarding_1_desc',
    "Kelvora Summit Circle is Kelvora Gridline's customer loyalty program for retail partners and panel fabricators.",
    'Kelvora Summit Circle adalah program loyalitas pelanggan (customer loyalty program) dari Kelvora Gridline untuk para mitra ritel dan perakit panel.',
  ],
  ['activate_now', 'activate now', 'aktivasi sekarang'],
  ['are_your_sure', 'are you sure', 'apakah anda yakin'],
  ['will_delete', 'You will delete', 'Anda akan menghapus'],
  [
    'agree_privacy_policy',
    'By logging in or registering, you agree to',
    'Dengan masuk atau mendaftar, Anda menyetujui',
  ],
  ['our_tosapp', 'our', ''],
  ['tosapp_our', '', 'kami'],
  ['terms_of_service', 'Terms of Service', 'Ketentuan Layanan'],
  ['and', 'and', 'dan'],
  ['privacy_policy', 'Privacy Policy', 'Kebijakan Privasi'],
  ['home', 'Home', 'Beranda'],
  ['history', 'History', 'Riwayat'],
  ['support', 'Support', 'Bantuan'],
  ['account', 'Account', 'Akun'],
  ['add_staff', 'Add Staff', 'Daftar Staff'],
  ['list_staff', 'List Staff', 'Daftar Staff'],
  ['register_account', 'Enter your account details', 'Daftar akun Anda'],
  ['enter_detail', 'Enter your account details', 'Masukkan akun Anda'],
  ['instruction_1', 'Information in photos should be clear', 'Informasi dalam foto harus  jelas'],
  [
    'npwp_digits',
    'The NPWP must be 16 digits long. If you have less than 16 digits, please add 0 in front.',
    'Panjang NPWP harus 16 digit.Jika Anda memiliki kurang dari 16 digit, silakan tambahkan 0 di depan.',
  ],
  ['select_village', 'Select a sub-district', 'Pilih keluarahan'],
  ['enter_your_password', 'Enter your password', 'Masukan Kata Sandi'],
  ['enter_zip_code', 'enter zip code', 'Masukkan kode pos'],
  [
    'reset_password_desc',
    "Enter the phone number associated with your account.\nWe'll send the password recovery instruction.",
    'Masukkan nomor handphone yang teregistrasi dengan akun Anda.\nKami akan mengirimkan instruksi perubahan kata sandi.',
  ],
  [
    'scanning_will_start',
    'Scanning will start automatically\nPlace the QR code inside the area',
    'Pemindaian akan dimulai secara otomatis\nTempatkan kode QR di dalam area',
  ],
  [
    'tips_shop',
    'Make sure the photo clearly shows the store name. If there is no store sign, please provide a photo of the business card with the store as\u00a0the\u00a0background.',
    'Pastikan foto dengan jelas menunjukkan nama toko. Jika tidak ada papan nama toko, mohon lampirkan foto kartu nama dengan latar\u00a0belakang\u00a0toko.',
  ],
  ['kelvora_products', 'Kelvora’s product', 'daftar produk Kelvora'],
  [
    'earning_8',
    'Uploaded invoice must contain only items which are from list of approved ',
    'Faktur yang diunggah harus hanya berisi item yang berasal dari {{productLink}} yang disetujui.',
  ],
  [
    'redeem_confirm',
    ' You will redeem {{point}} points for {{name}}, are you sure?',
    ' Anda akan menukarkan {{point}} poin untuk {{name}}, apakah anda yakin?',
  ],
  ['bottle_point', '{{total_bottle}} bottle = {{total_point}} points', '{{total_bottle}} botol = {{total_point}} poin'],
  [
    'earned_point_exchange_bottle',
    'You Earned {{point}} Points from exchanging {{bottle}} bottles.',
    'Anda Mendapatkan {{point}} Poin dengan menukarkan {{bottle}} botol.',
  ],
  [
    'voucher_customer_care',
    'If you need help on this voucher please reach our customer care {{phone}}',
    'Jika Anda memerlukan bantuan mengenai voucher ini, silakan hubungi layanan pelanggan kami {{phone}}',
  ],
  ['point_balance', 'Point Balance', 'Total poin Anda'],
  ['experience', 'Your Experience', 'Total pembelian Anda'],
  ['show_my_code', 'Show Barcode', 'Tampilkan Barcode'],
  [
    'delete_account_condition_1',
    'Your all card, voucher & points will be removed from your acccount.',
    'Semua kartu, voucher dan poin Anda akan dihapus dari akun Anda.',
  ],
  ['available_voucher', 'Available Voucher', 'Kupon saya'],
  ['no_point_expired_yet', "It's empty here", 'Belum ada poin yang expired'],
  ['earning_guide', 'Points Transaction Guide', 'Panduan Earning'],
  [
    'make_sure_invoice',
    'Make sure your Invoice is clear and unobstructed.',
    'Patikan Nota anda jelas dan tidak terhalang apapun',
  ],
  ['join_movement', 'Join the Movement & Get Rewarded', 'Bergabunglah & Dapatkan Reward'],
  ['you_are_one_hero', 'You are one of Our #RELoop Hero.', 'Anda adalah salah satu Pahlawan #RELoop kami.'],
  ['choose_language', "Let's choose your language", 'Pilih bahasa'],
  ['islam', 'Islam', 'Islam'],
  ['nominal_get', "Nominal you'll get:", 'Nominal yang akan Anda dapatkan:'],
  ['point_&_lucky_number', 'Point & Lucky Number', 'Point & Lucky Number'],
];

// Keys that screens pass although no table holds them; each shows as itself.
const MISSING_KEYS = [
  'Voucher Redeemed Successfully!',
  'Aceess your voucher in the My Vouchers Page',
  'Go to My Vouchers',
  'a.b:c&d',
];

/**
 * Keyed by language code, so the same 'en' or 'id' picks a table here and a language in
 * changeLanguage.
 */
const tables = { en, id };
const entriesOf = (lng: 'en' | 'id') => Object.entries(tables[lng]);
/**
 * Returns the keys whose text passes the test, sorted by name. An expected list with more than one
 * key must therefore be in sorted order too, whatever order the tables use.
 */
const keysWhere = (lng: 'en' | 'id', test: (text: string) => boolean) =>
  entriesOf(lng)
    .filter(([, text]) => test(text))
    .map(([key]) => key)
    .sort();

// Setting up again keeps the current language, as the last test shows, so the explicit switch is
// what undoes a change to English made by the test before. Without it, the Indonesian texts
// expected below would depend on the order in which tests run.
beforeEach(async () => {
  setupI18n();
  await i18n.changeLanguage('id');
});

describe('the two tables', () => {
  it('hold the same key set', () => {
    // Sorting both sides leaves order out of the comparison: a key added to one table must be
    // added to the other, but it may stand elsewhere there.
    expect(Object.keys(id).sort()).toEqual(Object.keys(en).sort());
  });

  it('hold every listed key, plus only the welcome screen keys and the accessible names', () => {
    // The length and the set size are checked together so that a key pasted twice in place of
    // another is caught: the length would still be 339, but the set would shrink to 338.
    expect(LISTED_KEYS).toHaveLength(339);
    expect(new Set(LISTED_KEYS).size).toBe(339);
    // The three lists must add up to the whole table: 339 listed, 13 welcome screen and 12
    // accessible name keys make 364. A new key has to be entered in one of them, and in one only,
    // since a key named in two lists would appear twice here and once in the table.
    expect(Object.keys(en).sort()).toEqual([...LISTED_KEYS, ...WELCOME_SCREEN_KEYS, ...ACCESSIBLE_NAME_KEYS].sort());
  });

  it('list the English keys in the listed order', () => {
    // Object.keys gives these names in the order they were written, so the first 339 entries of
    // the English table must follow the list exactly. The other keys have to come after them: one
    // inserted in between would shift every later key. The order of the Indonesian table is not
    // compared.
    expect(Object.keys(en).slice(0, LISTED_KEYS.length)).toEqual(LISTED_KEYS);
  });

  it('share the same text for 58 of the listed keys', () => {
    // Equal texts are counted rather than named, so translating one of them, or making two
    // different texts alike, changes the 58. A deliberate change of that kind needs the number
    // updated with it.
    const same = LISTED_KEYS.filter((key) => en[key] === id[key]);
    expect(same).toHaveLength(58);
    expect(same).toContain('islam');
  });

  it('give the welcome screen keys and the accessible names a text of their own in each language', () => {
    for (const key of [...WELCOME_SCREEN_KEYS, ...ACCESSIBLE_NAME_KEYS]) {
      // A missing key gives undefined and a blank text gives '', and both fail here. The listed
      // keys cannot be held to this, because our_tosapp and tosapp_our are each blank in one
      // language.
      expect(en[key]).toBeTruthy();
      expect(id[key]).toBeTruthy();
      expect(en[key]).not.toBe(id[key]);
    }
  });

  it.each(EXACT_TEXTS)('hold the exact texts of %s', (key, english, indonesian) => {
    // Both languages are compared as one pair, so a failure shows the two texts side by side. The
    // match is exact: the double blank in instruction_1 and the spelling of are_your_sure are part
    // of what is expected.
    expect([en[key], id[key]]).toEqual([english, indonesian]);
  });

  it('are joined into one resource bundle per language', () => {
    // The wrapper key is i18next's default namespace name, which is why screens can call t('home')
    // without naming a namespace.
    expect(language).toEqual({ en: { translation: en }, id: { translation: id } });
  });

  it.each(['en', 'id'] as const)('keep their special characters where they belong (%s)', (lng) => {
    // A line break belongs to the same three keys in both languages, so adding or losing one in a
    // single translation fails for that language.
    expect(keysWhere(lng, (text) => text.includes('\n'))).toEqual(
      ['reset_password_desc', 'scanning_will_start', 'you_can_convert_point'].sort(),
    );
    // A non-breaking space looks like a plain one in an editor, so a retyped text could lose it
    // unnoticed. Only tips_shop has any, in both languages.
    expect(keysWhere(lng, (text) => text.includes('\u00a0'))).toEqual(['tips_shop']);
    // The u flag is what makes \p{...} a character class. The class covers emoji and also signs
    // such as © and ™, but not digits, so texts with plain numbers do not match.
    expect(keysWhere(lng, (text) => /\p{Extended_Pictographic}/u.test(text))).toEqual(['highest_level', 'vip_level']);
    expect(keysWhere(lng, (text) => text.includes('|'))).toEqual([]);
    // The languages differ by one key: earning_8 has a {{productLink}} placeholder in Indonesian
    // and none in English. The expected list is sorted as a whole because keysWhere returns its
    // keys sorted.
    expect(keysWhere(lng, (text) => text.includes('{{'))).toEqual(
      (lng === 'en'
        ? ['voucher_customer_care', 'bottle_point', 'earned_point_exchange_bottle', 'redeem_confirm']
        : ['voucher_customer_care', 'bottle_point', 'earned_point_exchange_bottle', 'redeem_confirm', 'earning_8']
      ).sort(),
    );
    // The two keys form a pair of which each language fills one: English has "our" in our_tosapp,
    // Indonesian has "kami" in tosapp_our. Exactly one blank text per language is therefore
    // expected, and a blank anywhere else fails.
    expect(keysWhere(lng, (text) => text === '')).toEqual([lng === 'en' ? 'tosapp_our' : 'our_tosapp']);
    // Only this English text has the curly apostrophe; others, such as "It's empty here", use the
    // straight one. An editor that turns quotes curly would add keys to this list.
    expect(keysWhere(lng, (text) => text.includes('\u2019'))).toEqual(lng === 'en' ? ['kelvora_products'] : []);
    // Finds texts with a blank at either end. redeem_confirm starts with one in both languages;
    // earning_8 ends with one in English only, since the Indonesian sentence runs on after its
    // placeholder. trim also strips line breaks and non-breaking spaces, so those count at the
    // ends as well.
    expect(keysWhere(lng, (text) => text !== '' && text !== text.trim())).toEqual(
      lng === 'en' ? ['earning_8', 'redeem_confirm'] : ['redeem_confirm'],
    );
  });
});

describe('lookup', () => {
  it.each(['en', 'id'] as const)('shows a key missing from both tables as the key itself (%s)', async (lng) => {
    await i18n.changeLanguage(lng);
    for (const key of MISSING_KEYS) {
      // Some of these keys are whole sentences, shown to the user as they are. 'a.b:c&d' contains
      // "." and ":", i18next's default separators for nested keys and namespaces, and must still
      // come back whole.
      expect(i18n.t(key)).toBe(key);
    }
  });

  it('falls back to Indonesian for a key that English lacks', async () => {
    // Both tables hold the same keys, so no real key can show the fallback. The probe goes into a
    // namespace of its own, for Indonesian alone, which leaves the real tables untouched.
    i18n.addResourceBundle('id', 'probe', { only_in_indonesian: 'Hanya bahasa Indonesia' });
    try {
      await i18n.changeLanguage('en');
      // The namespace has to be named, because a plain lookup would search the default one, where
      // the probe key does not exist.
      expect(i18n.t('only_in_indonesian', { ns: 'probe' })).toBe('Hanya bahasa Indonesia');
    } finally {
      // Runs even when the expectation fails; otherwise the probe would stay in the shared
      // instance for the tests that follow.
      i18n.removeResourceBundle('id', 'probe');
    }
  });
});

describe('placeholders', () => {
  it('fill redeem_confirm with point and name, unescaped, keeping the leading blank', async () => {
    // The name contains "<", "&" and ">" because i18next escapes inserted values for HTML by
    // default, which would show "&amp;" on a native screen. The 1250 is expected back as plain
    // digits, with no thousands separator.
    const values = { point: 1250, name: 'Voucher <A&B>' };
    expect(i18n.t('redeem_confirm', values)).toBe(
      ' Anda akan menukarkan 1250 poin untuk Voucher <A&B>, apakah anda yakin?',
    );
    await i18n.changeLanguage('en');
    expect(i18n.t('redeem_confirm', values)).toBe(' You will redeem 1250 points for Voucher <A&B>, are you sure?');
  });

  it('fill earned_point_exchange_bottle, 0 included', async () => {
    expect(i18n.t('earned_point_exchange_bottle', { point: 300, bottle: 3 })).toBe(
      'Anda Mendapatkan 300 Poin dengan menukarkan 3 botol.',
    );
    // 0 is falsy, so a check that takes falsy values for missing ones would leave a gap in the
    // sentence. It has to be printed as "0".
    expect(i18n.t('earned_point_exchange_bottle', { point: 0, bottle: 0 })).toBe(
      'Anda Mendapatkan 0 Poin dengan menukarkan 0 botol.',
    );
    await i18n.changeLanguage('en');
    expect(i18n.t('earned_point_exchange_bottle', { point: 0, bottle: 0 })).toBe(
      'You Earned 0 Points from exchanging 0 bottles.',
    );
  });

  it('fill bottle_point and voucher_customer_care', async () => {
    // The amounts are passed under names of their own and not as count, the option i18next uses to
    // choose plural forms. The wording thus stays fixed: 3 in English would give "3 bottle = ...".
    expect(i18n.t('bottle_point', { total_bottle: 1, total_point: 100 })).toBe('1 botol = 100 poin');
    expect(i18n.t('voucher_customer_care', { phone: '+6221123456' })).toBe(
      'Jika Anda memerlukan bantuan mengenai voucher ini, silakan hubungi layanan pelanggan kami +6221123456',
    );
    await i18n.changeLanguage('en');
    expect(i18n.t('bottle_point', { total_bottle: 1, total_point: 100 })).toBe('1 bottle = 100 points');
  });

  it('leave an unfilled placeholder as written, so earning_8 splits at its marker', async () => {
    const marker = '{{productLink}}';
    // Splitting at the marker gives the text before and after it, two pieces in Indonesian. If the
    // unfilled placeholder were blanked instead, split would find no marker and return the
    // sentence as one piece.
    expect(i18n.t('earning_8').split(marker)).toEqual([
      'Faktur yang diunggah harus hanya berisi item yang berasal dari ',
      ' yang disetujui.',
    ]);
    await i18n.changeLanguage('en');
    // The English text has no marker, so split returns an array of one. Code that takes a second
    // piece gets undefined here. The trailing blank is kept.
    expect(i18n.t('earning_8').split(marker)).toEqual([
      'Uploaded invoice must contain only items which are from list of approved ',
    ]);
  });
});

describe('language switch', () => {
  // Joins four labels into one string so that a single comparison covers them all. useTranslation
  // re-renders the component when the language changes, and with no provider around it, it uses
  // the instance registered with react-i18next. createElement stands in for JSX, which a .ts file
  // cannot contain.
  const TabLabels = () => {
    const { t } = useTranslation();
    return createElement(Text, { testID: 'tabs' }, [t('home'), t('history'), t('support'), t('account')].join(','));
  };

  it('starts in Indonesian and renames the tabs in English', async () => {
    expect(i18n.language).toBe('id');
    render(createElement(TabLabels));
    expect(screen.getByTestId('tabs')).toHaveTextContent('Beranda,Riwayat,Bantuan,Akun');
    // Switching the language updates the mounted component. The awaited act lets that re-render
    // finish before the labels are read again; without it the query could still see the Indonesian
    // ones.
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    expect(screen.getByTestId('tabs')).toHaveTextContent('Home,History,Support,Account');
  });

  it('is kept by a second setup, which returns the same instance', async () => {
    await i18n.changeLanguage('en');
    // toBe compares identity: a second instance, even one set up alike, would have its own
    // language and leave mounted components listening to the first. The switch to English comes
    // before this call, so the checks after it show that setting up again does not put the
    // language back to Indonesian.
    expect(setupI18n()).toBe(i18n);
    expect(i18n).toBe(i18next);
    expect(i18n.language).toBe('en');
    expect(i18n.t('signin')).toBe('Sign In');
  });
});
