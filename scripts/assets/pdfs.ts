// The four documents that ship with the app, in our own wording.
import { createWriteStream } from 'node:fs';
import { join } from 'node:path';
import PDFDocument from 'pdfkit';
import { kelvoraMark, kelvoraWord, panelStack, text } from './art';
import { ASSETS, fontFiles, rasterize, svgDoc } from './render';

/**
 * One piece of a document's body. The kinds carry no tag: `write` tells them apart by the key that
 * is present, testing h, p, list and q in turn and taking what is left as a table. A new kind
 * needs its own branch there, ahead of the table's.
 */
type Block =
  | { h: string }
  | { p: string }
  | { list: string[] }
  | { q: string; a: string }
  | { table: { head: string[]; widths: number[]; rows: string[][] } };

/**
 * `file` is a path below ASSETS. `title` is both the heading on the first page and the title in
 * the PDF's metadata. `footer` is printed at the top right of the pages, under the programme name,
 * and not at the foot.
 */
type Doc = { file: string; title: string; subtitle: string; footer: string; blocks: Block[] };

const RED = '#FF000F';
const INK = '#364152';
const MUTED = '#6B7385';
const PROGRAMME = 'Kelvora Summit Circle';

/**
 * termsId mirrors this document block for block, so a clause added or removed here has to change
 * there too. Clause numbers are typed into the headings and nothing counts them; inserting one
 * means renumbering those after it in both languages. The 45-day limit on invoices is written out
 * here, in termsId and in faq.
 */
const termsEn: Doc = {
  file: 'pdf/TERMS_OF_USE_en.pdf',
  title: 'Terms of Use',
  subtitle: `${PROGRAMME} member app · version 1.0`,
  footer: 'Terms of Use',
  blocks: [
    {
      p: `These Terms of Use govern membership of ${PROGRAMME}, the loyalty programme that PT Kelvora Bangun Nusantara ("Kelvora") runs for its retail partners and panel fabricators, and the use of the ${PROGRAMME} app. By registering or using the app you accept these terms.`,
    },
    { h: '1. The programme' },
    {
      p: `${PROGRAMME} rewards purchases of Kelvora products made through Kelvora authorised distributors. Members collect points, which can be exchanged for rewards from the catalogue shown in the app.`,
    },
    { h: '2. Membership' },
    {
      list: [
        'Membership is open to store owners and panel fabricators operating in Indonesia who complete registration and verify their mobile number.',
        'A store owner may add staff members to the store’s membership. Staff members activate their own access with the mobile number the owner registered.',
        'Each person may hold one membership. Details given at registration must be true and kept up to date in the profile.',
      ],
    },
    { h: '3. Your account' },
    {
      p: 'You are responsible for keeping your password secret and for all activity under your account. Tell us at once through the support tab if you believe your account has been used without your permission. A store owner is responsible for the staff members they add and may remove them at any time.',
    },
    { h: '4. Earning points' },
    {
      list: [
        'Points are earned by uploading a clear photo of an official invoice issued by a Kelvora authorised distributor.',
        'Only products on the list of approved Kelvora products earn points.',
        'Invoices are valid for transactions made up to 45 days before they are uploaded. Each invoice can be submitted only once.',
        'Points are credited after the distributor has confirmed the invoice. Kelvora may reject an invoice that is unreadable, incomplete, altered or duplicated.',
      ],
    },
    { h: '5. Bottle return' },
    {
      p: 'Where a participating outlet offers bottle return, members may return empty bottles and scan the outlet’s code in the app to receive the points stated on screen for each bottle.',
    },
    { h: '6. Redeeming points' },
    {
      p: 'Points can be exchanged for the products and vouchers offered in the catalogue while stock lasts. A redemption cannot be cancelled once it has been confirmed. Vouchers are valid until the date shown on them and cannot be exchanged for cash unless the catalogue says otherwise.',
    },
    { h: '7. Point expiry' },
    {
      p: 'Points expire on the dates shown in the point history of the app. Expired points are removed from the balance and cannot be restored.',
    },
    { h: '8. Delivery of rewards' },
    {
      p: 'Physical rewards are sent to the address in your profile. The app shows the delivery status provided by the courier. Please check your address before you redeem.',
    },
    { h: '9. Personal data' },
    {
      p: 'Kelvora processes the data you give us (such as your name, mobile number, store details and invoice photos) to run the programme, to contact you about it and to improve our service. We do not sell personal data. You may ask to correct your data or to delete your account from the account tab of the app.',
    },
    { h: '10. Fair use' },
    {
      p: 'Kelvora may suspend a membership, withhold points or cancel redemptions where it has reasonable grounds to suspect fraud, misuse of the programme or a breach of these terms.',
    },
    { h: '11. Changes' },
    {
      p: 'Kelvora may change the programme, its rewards or these terms. Material changes are announced in the app before they take effect. Continuing to use the app after that date means you accept the new terms.',
    },
    { h: '12. Contact' },
    {
      p: `Questions about ${PROGRAMME} can be sent through the support tab of the app, by WhatsApp, e-mail or telephone.`,
    },
  ],
};

const termsId: Doc = {
  file: 'pdf/TERMS_OF_USE_id.pdf',
  title: 'Ketentuan Penggunaan',
  subtitle: `Aplikasi anggota ${PROGRAMME} · versi 1.0`,
  footer: 'Ketentuan Penggunaan',
  blocks: [
    {
      p: `Ketentuan Penggunaan ini mengatur keanggotaan ${PROGRAMME}, program loyalitas yang dijalankan PT Kelvora Bangun Nusantara ("Kelvora") bagi mitra toko dan aplikator panel, serta penggunaan aplikasi ${PROGRAMME}. Dengan mendaftar atau menggunakan aplikasi, Anda menyetujui ketentuan ini.`,
    },
    { h: '1. Program' },
    {
      p: `${PROGRAMME} memberi penghargaan atas pembelian produk Kelvora melalui distributor resmi Kelvora. Anggota mengumpulkan poin yang dapat ditukar dengan hadiah dari katalog di dalam aplikasi.`,
    },
    { h: '2. Keanggotaan' },
    {
      list: [
        'Keanggotaan terbuka bagi pemilik toko dan aplikator panel yang berusaha di Indonesia, yang menyelesaikan pendaftaran dan memverifikasi nomor ponselnya.',
        'Pemilik toko dapat menambahkan staf ke keanggotaan tokonya. Staf mengaktifkan aksesnya sendiri dengan nomor ponsel yang didaftarkan pemilik.',
        'Setiap orang hanya boleh memiliki satu keanggotaan. Data pendaftaran harus benar dan selalu diperbarui di profil.',
      ],
    },
    { h: '3. Akun Anda' },
    {
      p: 'Anda bertanggung jawab menjaga kerahasiaan kata sandi dan atas semua kegiatan di akun Anda. Segera hubungi kami melalui menu bantuan bila Anda menduga akun Anda digunakan tanpa izin. Pemilik toko bertanggung jawab atas staf yang ditambahkannya dan dapat menghapusnya kapan saja.',
    },
    { h: '4. Mendapatkan poin' },
    {
      list: [
        'Poin diperoleh dengan mengunggah foto yang jelas dari faktur resmi yang dikeluarkan distributor resmi Kelvora.',
        'Hanya produk yang tercantum dalam daftar produk Kelvora yang disetujui yang mendapatkan poin.',
        'Faktur berlaku untuk transaksi paling lama 45 hari sebelum diunggah. Setiap faktur hanya dapat dikirim satu kali.',
        'Poin masuk setelah distributor mengonfirmasi faktur. Kelvora dapat menolak faktur yang tidak terbaca, tidak lengkap, diubah atau ganda.',
      ],
    },
    { h: '5. Pengembalian botol' },
    {
      p: 'Di gerai yang mengikuti program pengembalian botol, anggota dapat mengembalikan botol kosong dan memindai kode gerai di aplikasi untuk menerima poin sesuai yang tertera di layar untuk setiap botol.',
    },
    { h: '6. Menukar poin' },
    {
      p: 'Poin dapat ditukar dengan produk dan voucher di katalog selama persediaan ada. Penukaran yang sudah dikonfirmasi tidak dapat dibatalkan. Voucher berlaku sampai tanggal yang tertera dan tidak dapat diuangkan kecuali katalog menyatakan lain.',
    },
    { h: '7. Masa berlaku poin' },
    {
      p: 'Poin kedaluwarsa pada tanggal yang tercantum di riwayat poin aplikasi. Poin yang kedaluwarsa dihapus dari saldo dan tidak dapat dikembalikan.',
    },
    { h: '8. Pengiriman hadiah' },
    {
      p: 'Hadiah fisik dikirim ke alamat di profil Anda. Aplikasi menampilkan status pengiriman dari kurir. Periksa alamat Anda sebelum menukar poin.',
    },
    { h: '9. Data pribadi' },
    {
      p: 'Kelvora mengolah data yang Anda berikan (seperti nama, nomor ponsel, data toko dan foto faktur) untuk menjalankan program, menghubungi Anda mengenai program dan meningkatkan layanan. Kami tidak menjual data pribadi. Anda dapat meminta perbaikan data atau menghapus akun dari menu akun di aplikasi.',
    },
    { h: '10. Penggunaan yang wajar' },
    {
      p: 'Kelvora dapat menangguhkan keanggotaan, menahan poin atau membatalkan penukaran bila ada dugaan yang wajar atas kecurangan, penyalahgunaan program atau pelanggaran ketentuan ini.',
    },
    { h: '11. Perubahan' },
    {
      p: 'Kelvora dapat mengubah program, hadiah atau ketentuan ini. Perubahan penting diumumkan di aplikasi sebelum berlaku. Dengan tetap menggunakan aplikasi setelah tanggal tersebut, Anda menyetujui ketentuan yang baru.',
    },
    { h: '12. Kontak' },
    {
      p: `Pertanyaan tentang ${PROGRAMME} dapat disampaikan melalui menu bantuan di aplikasi, WhatsApp, e-mail atau telepon.`,
    },
  ],
};

/**
 * The h blocks group the questions by order alone. The answers repeat rules from the terms, such
 * as the 45 days, and have to be edited along with them.
 */
const faq: Doc = {
  file: 'pdf/FAQ_Retailer_v1.pdf',
  title: 'FAQ for Retailers',
  subtitle: `Frequently asked questions about ${PROGRAMME} · version 1`,
  footer: 'FAQ for Retailers',
  blocks: [
    { h: 'Joining' },
    {
      q: `Who can join ${PROGRAMME}?`,
      a: 'Store owners and panel fabricators who buy Kelvora products from a Kelvora authorised distributor. Register in the app with your mobile number and your store details.',
    },
    {
      q: 'Why do I need a WhatsApp code?',
      a: 'The four-digit code sent to your WhatsApp number confirms that the number belongs to you. Without it the registration cannot be completed.',
    },
    {
      q: 'How long does verification take?',
      a: 'We check new registrations within five working days. You can sign in as soon as your membership is approved.',
    },
    { h: 'Staff' },
    {
      q: 'Can my staff use the app?',
      a: 'Yes. As a store owner, open Staff from the home screen and add each staff member with their name and mobile number. They then choose Activate in the app and set their own password.',
    },
    {
      q: 'Do staff members collect their own points?',
      a: 'Staff members upload invoices for the store. The points go to the store’s membership, which only the owner can redeem.',
    },
    { h: 'Points' },
    {
      q: 'How do I earn points?',
      a: 'Choose Upload Invoice, enter the distributor, date, total and invoice number, and add clear photos of the invoice. Points are credited once the distributor confirms the invoice.',
    },
    {
      q: 'Which purchases count?',
      a: 'Official invoices from Kelvora authorised distributors for products on the list of approved Kelvora products, dated no more than 45 days before upload.',
    },
    {
      q: 'Why was my invoice rejected?',
      a: 'Common reasons are a blurred or cut-off photo, a missing invoice number or date, products that are not on the approved list, or an invoice that was already submitted.',
    },
    {
      q: 'Do points expire?',
      a: 'Yes. The history tab shows which points will expire and when. Redeem them before that date.',
    },
    { h: 'Rewards' },
    {
      q: 'How do I redeem my points?',
      a: 'Open Redeem Points, choose a reward, check the terms and confirm. Vouchers appear under My Vouchers; goods are sent to the address in your profile.',
    },
    {
      q: 'How can I follow a delivery?',
      a: 'Open the transaction in the history tab and choose the tracking button to see the courier’s latest status.',
    },
    { h: 'Help' },
    {
      q: 'Who do I contact with a question?',
      a: 'Use the support tab of the app to reach our team by WhatsApp, e-mail or telephone during working hours.',
    },
  ],
};

/**
 * Each table's widths add up to 495 points (70 + 210 + 140 + 75), which fills the 495.28 between
 * the side margins of an A4 page. The points go in the fourth column, the one `write` aligns to
 * the right.
 */
const products: Doc = {
  file: 'pdf/Kelvora_products.pdf',
  title: 'Kelvora Products',
  subtitle: `Approved products that earn ${PROGRAMME} points`,
  footer: 'Kelvora Products',
  blocks: [
    {
      p: 'Purchases of the products below from a Kelvora authorised distributor earn points when the invoice is uploaded in the app. Points per unit are shown for each product.',
    },
    { h: 'Fibre cement boards' },
    {
      table: {
        head: ['Code', 'Product', 'Size', 'Points / unit'],
        widths: [70, 210, 140, 75],
        rows: [
          ['KFB-06', 'Kelvora FiberBoard 6 mm', '1220 x 2440 mm', '4'],
          ['KFB-09', 'Kelvora FiberBoard 9 mm', '1220 x 2440 mm', '6'],
          ['KFB-12', 'Kelvora FiberBoard 12 mm', '1220 x 2440 mm', '8'],
          ['KAB-09', 'Kelvora AquaBoard 9 mm (wet areas)', '1220 x 2440 mm', '9'],
        ],
      },
    },
    { h: 'Wall and ceiling panels' },
    {
      table: {
        head: ['Code', 'Product', 'Size', 'Points / unit'],
        widths: [70, 210, 140, 75],
        rows: [
          ['KCP-04', 'Kelvora Ceiling Panel 4 mm', '600 x 1200 mm', '2'],
          ['KLN-08', 'Kelvora Linea Wall Cladding', '200 x 3000 mm', '3'],
          ['KSD-08', 'Kelvora Siding Plank 8 mm', '190 x 3000 mm', '3'],
          ['KDP-12', 'Kelvora Decorative Panel', '1200 x 2400 mm', '7'],
        ],
      },
    },
    { h: 'Floor and deck' },
    {
      table: {
        head: ['Code', 'Product', 'Size', 'Points / unit'],
        widths: [70, 210, 140, 75],
        rows: [
          ['KFL-18', 'Kelvora FloorBoard 18 mm', '1200 x 2400 mm', '12'],
          ['KDK-25', 'Kelvora Deck Plank 25 mm', '150 x 3000 mm', '5'],
        ],
      },
    },
    { h: 'Frames and accessories' },
    {
      table: {
        head: ['Code', 'Product', 'Size', 'Points / unit'],
        widths: [70, 210, 140, 75],
        rows: [
          ['KST-75', 'Kelvora Steel Stud 75', '3000 mm', '1'],
          ['KTR-30', 'Kelvora Trim Profile', '3000 mm', '1'],
          ['KSC-25', 'Kelvora Board Screw (box of 1000)', '25 mm', '2'],
          ['KJC-20', 'Kelvora Joint Compound', '20 kg', '2'],
        ],
      },
    },
    {
      p: 'The list may change; the version in the app is the one that applies. Products bought outside Indonesia or from sellers that are not Kelvora authorised distributors do not earn points.',
    },
  ],
};

/**
 * Fixes the width only, so the height follows the SVG's proportions: a 250 by 72 drawing at 750
 * pixels comes out 216 high.
 */
const png = (svg: string, width: number) => rasterize(svg, width).png;

/**
 * Lays out one document in two passes. The blocks flow down the pages first; then each page is
 * visited again for its header and footer, because the total in "1 / 3" isn't known until the last
 * block is placed.
 */
function write(d: Doc): Promise<void> {
  // The top margin keeps the body clear of the header, whose rule is at 94, and the bottom one
  // clears the footer, 45 points from the edge. bufferPages holds finished pages in memory;
  // without it pdfkit would flush each one when the next begins, and the second pass couldn't go
  // back.
  const doc = new PDFDocument({
    size: 'A4',
    margins: { top: 120, bottom: 70, left: 50, right: 50 },
    bufferPages: true,
    info: { Title: `${d.title} – ${PROGRAMME}`, Author: 'Kelvora', Subject: PROGRAMME },
  });
  // Taken by position, so this depends on fontFiles running from the lightest weight to the
  // heaviest. A change of order there would raise no error here and just print the wrong weights.
  const [regular, medium, semibold, bold, extrabold] = fontFiles;
  doc.registerFont('regular', regular).registerFont('medium', medium).registerFont('semibold', semibold);
  doc.registerFont('bold', bold).registerFont('extrabold', extrabold);
  const logo = png(
    svgDoc(
      250,
      72,
      `${kelvoraMark(4, 6, 60)}${kelvoraWord(76, 46, 31)}${text(78, 64, 9.5, 700, RED, 'SUMMIT CIRCLE', 'start', 2.6)}`,
    ),
    750,
  );
  // The 100 is the left and right margins together; on A4 this leaves 595.28 - 100 = 495.28
  // points. The x positions of 50 below rest on the same margin and have to change with it.
  const width = doc.page.width - 100;

  doc.font('extrabold').fontSize(24).fillColor(INK).text(d.title, { width });
  // moveDown measures in lines of the font in force when it is called. Here that is still the 24
  // point title, so the gap is a fifth of a title line; calling it after fontSize would shrink it.
  doc.moveDown(0.2).font('medium').fontSize(10.5).fillColor(MUTED).text(d.subtitle, { width });
  doc.moveDown(1);

  // Starts a new page unless `space` points are left above the bottom margin. On A4 the limit is
  // 841.89 - 70 = 771.89, so with doc.y at 720 a request for 60 breaks and one for 50 doesn't. A
  // new page begins at y 120 and offers about 652 points.
  const ensure = (space: number) => {
    if (doc.y + space > doc.page.height - doc.page.margins.bottom) doc.addPage();
  };
  for (const b of d.blocks) {
    if ('h' in b) {
      // Room for the heading, its rule and about a line of the text after it, so a heading isn't
      // stranded above a paragraph.
      ensure(60);
      doc.moveDown(0.6).font('bold').fontSize(13).fillColor(INK).text(b.h, { width });
      // Lines and shapes don't move doc.y, so the rule is placed by hand 2 points under the text,
      // and the moveDown after it makes the space for both.
      const y = doc.y + 2;
      doc.moveTo(50, y).lineTo(80, y).lineWidth(2).strokeColor(RED).stroke();
      doc.moveDown(0.5);
    } else if ('p' in b) {
      doc.font('regular').fontSize(10.5).fillColor(INK).text(b.p, { width, align: 'justify', lineGap: 2.5 });
      doc.moveDown(0.6);
    } else if ('list' in b) {
      for (const item of b.list) {
        // Has to come before doc.y is read. The bullet and the text are both placed at that y, and
        // if the page broke between them the bullet would stay behind on the old page. Thirty
        // points hold about two lines; a longer item may still run on to the next page.
        ensure(30);
        const y = doc.y;
        doc.circle(56, y + 6.5, 2.2).fill(RED);
        doc
          .font('regular')
          .fontSize(10.5)
          .fillColor(INK)
          .text(item, 66, y, { width: width - 16, lineGap: 2.5 });
        doc.moveDown(0.35);
      }
      // Passing an x to text leaves doc.x there, at 66. The other blocks give no x and would be
      // indented from here on.
      doc.x = 50;
      doc.moveDown(0.3);
    } else if ('q' in b) {
      // Keeps a question on the same page as the start of its answer.
      ensure(70);
      doc.font('semibold').fontSize(11).fillColor(RED).text(b.q, { width });
      doc.moveDown(0.2).font('regular').fontSize(10.5).fillColor(INK).text(b.a, { width, lineGap: 2.5 });
      doc.moveDown(0.8);
    } else {
      const { head, widths, rows } = b.table;
      // Rows have one fixed height, so a cell must fit its column on a single line: the 210 point
      // column leaves 194 after 8 points of padding on each side.
      const rowH = 24;
      // Asks for the whole table, header row included, since its rows are drawn at computed
      // positions and the header isn't repeated. Four rows need 24 * 5 + 10 = 130 points. A fresh
      // page holds 25 rows under the header (634 points); with 26 the request exceeds the page.
      ensure(rowH * (rows.length + 1) + 10);
      let y = doc.y;
      // Writes one row at the current `y`, a variable shared with the code below, which must move
      // it on between calls. Columns are found by adding up the widths: 70, 210, 140 and 75 start
      // them at 50, 120, 330 and 470. Index 3 is aligned right because it holds the points.
      const cells = (values: string[], font: string, color: string) => {
        let x = 50;
        values.forEach((v, i) => {
          doc
            .font(font)
            .fontSize(9.5)
            .fillColor(color)
            .text(v, x + 8, y + 7.5, { width: widths[i] - 16, lineBreak: false, align: i === 3 ? 'right' : 'left' });
          x += widths[i];
        });
      };
      // Backgrounds are filled before the text of their row, or they would cover it.
      doc.roundedRect(50, y, width, rowH, 4).fill(INK);
      cells(head, 'semibold', '#FFFFFF');
      y += rowH;
      rows.forEach((r, i) => {
        if (i % 2) doc.rect(50, y, width, rowH).fill('#F8F8FD');
        cells(r, 'regular', INK);
        y += rowH;
      });
      doc
        .moveTo(50, y)
        .lineTo(50 + width, y)
        .lineWidth(0.8)
        .strokeColor('#E1E5EC')
        .stroke();
      // The last cell left doc.x at 478 and doc.y inside the row. Both are put back so the next
      // block starts at the margin, 14 points under the table.
      doc.x = 50;
      doc.y = y + 14;
    }
  }

  const art = png(svgDoc(120, 80, panelStack(10, 66, 100)), 360);
  // Read after the last block, when no further body page will be added, so the count is final.
  const range = doc.bufferedPageRange();
  for (let i = 0; i < range.count; i++) {
    doc.switchToPage(range.start + i);
    // Header and footer lie in the margins, where pdfkit would otherwise start a new page.
    doc.page.margins.bottom = 0;
    doc.rect(0, 0, doc.page.width, 6).fill(RED);
    doc.image(logo, 50, 34, { height: 44 });
    // The box runs from 300 to the right margin: on A4, 300 + 245.28 = 545.28, the edge where the
    // body and the rule end too. The line below uses the same box.
    doc
      .font('semibold')
      .fontSize(9)
      .fillColor(MUTED)
      .text(PROGRAMME, 300, 44, { width: doc.page.width - 350, align: 'right', lineBreak: false });
    doc
      .font('regular')
      .fontSize(9)
      .fillColor(MUTED)
      .text(d.footer, 300, 57, { width: doc.page.width - 350, align: 'right', lineBreak: false });
    doc
      .moveTo(50, 94)
      .lineTo(doc.page.width - 50, 94)
      .lineWidth(0.8)
      .strokeColor('#E1E5EC')
      .stroke();
    // Covers the right-hand 90 points from y 104 to 164, beside the title and subtitle, and is
    // painted over whatever is already there.
    if (i === 0) doc.image(art, doc.page.width - 50 - 90, 104, { width: 90 });
    const fy = doc.page.height - 45;
    doc.font('regular').fontSize(8.5).fillColor(MUTED);
    doc.text(`© Kelvora · ${PROGRAMME}`, 50, fy, { lineBreak: false });
    doc.text(`${i + 1} / ${range.count}`, doc.page.width - 150, fy, { width: 100, align: 'right', lineBreak: false });
  }

  // The listeners and the pipe are in place before end, which writes out the buffered pages.
  // Waiting for `finish` means the data has been handed over in full when the caller goes on.
  // createWriteStream makes no folders, so the one in `d.file` must exist already or the promise
  // is rejected.
  return new Promise((resolve, reject) => {
    const out = createWriteStream(join(ASSETS, d.file));
    out.on('finish', () => resolve());
    out.on('error', reject);
    doc.pipe(out);
    doc.end();
  });
}

/**
 * One document at a time; if one fails, those after it aren't written and the error reaches the
 * caller.
 */
export async function writePdfs(): Promise<void> {
  for (const d of [termsEn, termsId, faq, products]) await write(d);
}
