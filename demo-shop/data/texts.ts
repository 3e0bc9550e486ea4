/** Fixed texts of the shop: legal texts, the app's about text, stores and blog posts. */
export const kvkkHtml = `<h2>Kişisel Verilerin Korunması Aydınlatma Metni</h2>
<p>Velmora Optik Ticaret A.Ş. ("Velmora") olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında veri sorumlusu sıfatıyla kişisel verilerinizi aşağıda açıklanan amaçlarla işlemekteyiz.</p>
<h3>İşlenen Veriler</h3>
<ul><li>Kimlik bilgileri: ad, soyad, T.C. kimlik numarası</li><li>İletişim bilgileri: e-posta adresi, telefon numarası, teslimat adresi</li><li>Müşteri işlem bilgileri: sipariş, iade ve ödeme kayıtları</li></ul>
<h3>İşleme Amaçları</h3>
<p>Siparişlerinizin teslimi, faturalandırma, müşteri hizmetleri süreçlerinin yürütülmesi ve onay vermeniz halinde kampanya bildirimlerinin gönderilmesi.</p>
<h3>Haklarınız</h3>
<p>Kanunun 11. maddesi uyarınca verilerinize erişme, düzeltilmesini veya silinmesini isteme haklarına sahipsiniz. Başvurularınızı destek@velmora.com.tr adresine iletebilirsiniz.</p>`;

/**
 * The version line is typed in by hand and matches `version` in app.config.ts; nothing links the
 * two, so raise both together. The line breaks inside the backticks are part of the string, which
 * HTML shows as ordinary white space between the blocks.
 */
export const aboutAppHtml = `<h2>Velmora Optik Mobil Uygulaması</h2>
<p>Velmora Optik, 1998'den bu yana optik çerçeve, güneş gözlüğü, kontakt lens ve lens bakım ürünlerinde güvenilir adresiniz.</p>
<p>Uygulamamızla ürünlerimizi inceleyebilir, favorilerinizi kaydedebilir, siparişlerinizi ve iade taleplerinizi takip edebilirsiniz.</p>
<p>Sürüm: 1.0.0</p>`;

/**
 * The headings begin at h1 here, while the other two HTML texts begin at h2, so a screen that
 * styles or strips the title has to handle both levels. The last paragraph promises that members
 * can delete their membership in the app, which ties the wording to that feature.
 */
export const membershipAgreementHtml = `<h1>Üyelik Sözleşmesi</h1>
<p>Bu sözleşme, Velmora Optik internet sitesi ve mobil uygulamasına üye olan kullanıcı ile Velmora Optik Ticaret A.Ş. arasında, üyelik koşullarını belirlemek amacıyla düzenlenmiştir.</p>
<h2>1. Üyelik</h2>
<p>Üyelik, kayıt formunun eksiksiz doldurulması ve sözleşmenin onaylanması ile başlar. Üye, verdiği bilgilerin doğru olduğunu kabul eder.</p>
<h2>2. Tarafların Yükümlülükleri</h2>
<p>Üye, hesabının güvenliğinden kendisi sorumludur. Velmora, hizmetlerin kesintisiz sunulması için gerekli özeni gösterir.</p>
<h2>3. Fesih</h2>
<p>Üye dilediği zaman uygulama üzerinden üyeliğini silebilir.</p>`;

/**
 * Entries of one city stand next to each other, and İstanbul has two, so `city` cannot serve as a
 * key; `name` differs in each entry. Phone numbers are spaced for reading, unlike the unspaced
 * ones of the demo account, so code that compares or dials them should drop the spaces first.
 */
export const stores: readonly { city: string; name: string; address: string; phone: string }[] = [
  {
    city: 'İstanbul',
    name: 'Kadıköy Mağazası',
    address: 'Caferağa Mah. Bahariye Cad. No: 41, Kadıköy',
    phone: '0216 330 12 34',
  },
  {
    city: 'İstanbul',
    name: 'Nişantaşı Mağazası',
    address: 'Teşvikiye Mah. Valikonağı Cad. No: 88, Şişli',
    phone: '0212 241 56 78',
  },
  {
    city: 'Ankara',
    name: 'Kızılay Mağazası',
    address: 'Kızılay Mah. Atatürk Blv. No: 102, Çankaya',
    phone: '0312 418 90 12',
  },
  {
    city: 'İzmir',
    name: 'Alsancak Mağazası',
    address: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 57, Konak',
    phone: '0232 463 45 67',
  },
  {
    city: 'Bursa',
    name: 'Nilüfer Mağazası',
    address: 'Beşevler Mah. Ertuğrul Gazi Cad. No: 9, Nilüfer',
    phone: '0224 452 23 45',
  },
  {
    city: 'Antalya',
    name: 'Lara Mağazası',
    address: 'Güzeloba Mah. Lara Cad. No: 210, Muratpaşa',
    phone: '0242 349 67 89',
  },
];

/**
 * Newest post first, and the position carries that order: put a new post at the top. Sorting by
 * `date` as text would go wrong, since '30.04.2025' ranks above '10.06.2025' although it is older.
 * A post has no id and no body, just the title, date and summary.
 */
export const blogPosts: readonly { title: string; date: string; summary: string }[] = [
  {
    title: 'Yüz Şeklinize Göre Çerçeve Seçimi',
    date: '10.06.2025',
    summary: 'Yuvarlak, kare ya da oval: yüz hatlarınızı dengeleyen çerçeveyi birkaç adımda bulun.',
  },
  {
    title: 'Güneş Gözlüğünde UV400 Neden Önemli?',
    date: '28.05.2025',
    summary:
      'Koyu cam her zaman koruma demek değildir. UV filtresinin gözleriniz için anlamını anlattık.',
  },
  {
    title: 'Kontakt Lens Kullanırken 7 Altın Kural',
    date: '12.05.2025',
    summary: 'Lenslerinizi takarken, çıkarırken ve saklarken dikkat etmeniz gerekenler.',
  },
  {
    title: 'Mavi Işık Filtreli Cam Kimlere Uygun?',
    date: '30.04.2025',
    summary: 'Ekran karşısında uzun saatler geçirenler için cam seçeneklerini karşılaştırdık.',
  },
];
