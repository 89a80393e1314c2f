// The company's posts and who likes them. Newest first; pictures are files under
// /uploads/blog_img/.
import type { Lang, Texts } from './catalogue.ts';

/**
 * The author is written into the post and is not tied to a user account. The name is the same in
 * every language, and the picture is required, so blogJson builds its address without a null
 * check.
 */
export interface BlogAuthor {
  name: string;
  /** File under /uploads/blog_img/. */
  picture: string;
}

export interface BlogPost {
  /**
   * Also the key of the likes map, as a string. Do not sort by it: as text, "11" comes before "2".
   */
  blog_id: string;
  store_id: string;
  /**
   * All three languages are stored with the post, and blogJson sends only the one the viewer asked
   * for.
   */
  texts: Texts;
  /** File under /uploads/blog_img/; null for a post without a picture. */
  picture: string | null;
  /** Day/month/year and time, as the server writes it. */
  time: string;
  author: BlogAuthor;
  /** Likes of people outside the demo users. */
  baseLikes: number;
  /**
   * Sent to the app as isSponsored. It is independent of loadAd, and no seeded post sets both.
   */
  sponsored: boolean;
  /** An ad may follow this post. */
  loadAd: boolean;
}

/**
 * Likes are kept beside the posts, not inside them. The number shown is the post's baseLikes plus
 * the size of its set, so a user's like must go into the set and never into baseLikes as well.
 */
export interface BlogsSlice {
  /** Newest first. */
  posts: BlogPost[];
  /** User codes that like each post. */
  likes: Map<string, Set<string>>;
}

/**
 * This merges a field into the Slices interface for the type checker only and creates nothing at
 * run time; seedBlogs builds the value.
 */
declare module '../state.ts' {
  interface Slices {
    blogs: BlogsSlice;
  }
}

/** Posts per page of the feed. */
export const BLOGS_PAGE = 5;

/**
 * The order is French, English, Arabic. All three are plain strings, so the compiler will not
 * notice two of them swapped.
 */
const t = (fr: string, en: string, ar: string): Texts => ({ fr, en, ar });

/**
 * Several posts share each author object, and the copies made by seedBlogs still point to it.
 * Changing a name in place would change it on all of those posts.
 */
const COMPANY: BlogAuthor = { name: 'TARVO Algérie', picture: 'author_tarvo.svg' };
const SALES: BlogAuthor = { name: 'Service commercial TARVO', picture: 'author_sales.svg' };
const AFTER_SALES: BlogAuthor = { name: 'Nadia Khelifi', picture: 'author_nadia.svg' };

/**
 * Fills in what the seeded posts have in common: store "1", and both flags false unless given.
 * Time and picture are neighbouring strings, so swapping them would still compile.
 */
const post = (
  blog_id: string,
  author: BlogAuthor,
  time: string,
  picture: string | null,
  baseLikes: number,
  texts: Texts,
  flags: { sponsored?: boolean; loadAd?: boolean } = {},
): BlogPost => ({
  blog_id,
  store_id: '1',
  texts,
  picture,
  time,
  author,
  baseLikes,
  sponsored: flags.sponsored ?? false,
  loadAd: flags.loadAd ?? false,
});

/**
 * The order here is the feed's order, and nothing in this module sorts it, so a newer post goes at
 * the top. The times cannot be compared as text: "8/12/2026" would sort after "14/12/2026". A new
 * post needs an unused id, because likes are found by id.
 */
const POSTS: readonly BlogPost[] = [
  post(
    '11',
    COMPANY,
    '14/12/2026 10:30',
    'chambres_froides.svg',
    128,
    t(
      'Nouveau : nos chambres froides modulaires sur mesure, de 6 à 60 m³, montées en deux jours par nos équipes. Demandez votre devis à votre commercial.',
      'New: our made-to-measure modular cold rooms, from 6 to 60 m³, assembled in two days by our teams. Ask your sales representative for a quote.',
      'جديد: غرف التبريد المعيارية حسب الطلب من 6 إلى 60 م³، تركبها فرقنا في يومين. اطلبوا عرض سعركم من ممثلكم التجاري.',
    ),
    { sponsored: true },
  ),
  post(
    '10',
    COMPANY,
    '11/12/2026 16:05',
    'promo_cuisine.svg',
    76,
    t(
      'Jusqu’à -30 % sur les poêles et casseroles Kahina et Numidia Home tout le mois de décembre. Les prix remisés s’affichent directement dans l’application.',
      'Up to 30% off Kahina and Numidia Home pans and saucepans all through December. Discounted prices show directly in the app.',
      'تخفيضات تصل إلى 30% على مقالي وقدور كاهينة ونوميديا هوم طوال شهر ديسمبر. تظهر الأسعار المخفضة مباشرة في التطبيق.',
    ),
    { sponsored: true },
  ),
  post(
    '9',
    COMPANY,
    '8/12/2026 09:00',
    'showroom_oran.svg',
    97,
    t(
      'Notre nouveau showroom d’Oran ouvre ses portes boulevard de la Soummam. Venez découvrir toute la gamme froid et cuisine, du samedi au jeudi de 8 h 30 à 17 h.',
      'Our new Oran showroom opens on boulevard de la Soummam. Come and see the whole refrigeration and kitchen range, Saturday to Thursday, 8:30 am to 5 pm.',
      'يفتح معرضنا الجديد في وهران أبوابه بشارع الصومام. تعالوا لاكتشاف كل تشكيلة التبريد والمطبخ من السبت إلى الخميس من 8:30 إلى 17:00.',
    ),
    { loadAd: true },
  ),
  post(
    '8',
    SALES,
    '2/12/2026 11:20',
    null,
    31,
    t(
      'Livraison dans les 58 wilayas : vos commandes passées avant midi partent le jour même depuis nos dépôts d’Alger, d’Oran et de Constantine.',
      'Delivery to all 58 wilayas: orders placed before noon leave the same day from our Algiers, Oran and Constantine depots.',
      'التوصيل إلى 58 ولاية: الطلبات المسجلة قبل منتصف النهار تنطلق في اليوم نفسه من مستودعاتنا في الجزائر ووهران وقسنطينة.',
    ),
  ),
  post(
    '7',
    AFTER_SALES,
    '27/11/2026 14:45',
    'chambre_ete.svg',
    54,
    t(
      'Bien entretenir sa chambre froide en été : laissez 10 cm libres autour du groupe froid, dépoussiérez le condenseur chaque mois et vérifiez le joint de porte. Un condenseur propre, c’est jusqu’à 15 % d’électricité en moins.',
      'Looking after your cold room in summer: keep 10 cm clear around the condensing unit, dust the condenser every month and check the door seal. A clean condenser uses up to 15% less electricity.',
      'كيف تعتني بغرفة التبريد في الصيف: اتركوا 10 سم فارغة حول وحدة التبريد، ونظفوا المكثف من الغبار كل شهر، وافحصوا حشوة الباب. المكثف النظيف يوفر حتى 15% من الكهرباء.',
    ),
  ),
  post(
    '6',
    SALES,
    '19/11/2026 10:10',
    'vitrine_entretien.svg',
    143,
    t(
      'Choisir une vitrine réfrigérée pour sa supérette : comptez un mètre de vitrine pour 30 références de frais, préférez les portes vitrées pour les boissons et l’éclairage LED pour les produits laitiers. Votre commercial vous conseille sur place.',
      'Choosing a display fridge for your shop: allow one metre of display for 30 fresh lines, prefer glass doors for drinks and LED lighting for dairy. Your sales representative advises you on site.',
      'اختيار ثلاجة عرض لمتجرك: خصصوا مترا من الواجهة لكل 30 منتجا طازجا، وفضلوا الأبواب الزجاجية للمشروبات والإنارة LED لمنتجات الألبان. ينصحكم ممثلكم التجاري في عين المكان.',
    ),
    { loadAd: true },
  ),
  post(
    '5',
    COMPANY,
    '12/11/2026 08:40',
    'eclairage_led.svg',
    22,
    t(
      'Économiser l’énergie avec l’éclairage LED : nos rampes LED pour vitrines consomment trois fois moins que les tubes fluorescents et chauffent moins les produits exposés.',
      'Saving energy with LED lighting: our LED strips for display cases use a third of the power of fluorescent tubes and warm the products on show less.',
      'توفير الطاقة بإضاءة LED: تستهلك شرائط LED لواجهاتنا ثلث ما تستهلكه الأنابيب الفلورية وتسخن المنتجات المعروضة أقل.',
    ),
  ),
  post(
    '4',
    SALES,
    '3/11/2026 17:30',
    'superette_constantine.svg',
    64,
    t(
      'La Supérette Boudiaf à Constantine s’est équipée de trois vitrines réfrigérées et d’un congélateur coffre TARVO. Merci pour votre confiance !',
      'Supérette Boudiaf in Constantine fitted three TARVO refrigerated display cases and a chest freezer. Thank you for your trust!',
      'جهزت سوبيرات بوضياف في قسنطينة محلها بثلاث واجهات مبردة ومجمد أفقي من تارفو. شكرا على ثقتكم!',
    ),
  ),
  post(
    '3',
    COMPANY,
    '24/10/2026 12:00',
    null,
    18,
    t(
      'Nos emballages de livraison sont désormais en carton recyclé à 80 %. Rapportez vos cartons à votre livreur, nous les réutilisons.',
      'Our delivery packaging is now 80% recycled cardboard. Hand your boxes back to your deliverer and we will reuse them.',
      'أصبحت علب التوصيل لدينا من الكرتون المعاد تدويره بنسبة 80%. سلموا علبكم لموزعكم وسنعيد استعمالها.',
    ),
    { loadAd: true },
  ),
  post(
    '2',
    AFTER_SALES,
    '15/10/2026 09:15',
    'garantie.svg',
    39,
    t(
      'Garantie : vos appareils froid sont couverts deux ans pièces et main-d’œuvre. Déposez une réclamation depuis le menu de l’application, un technicien vous rappelle sous 48 h.',
      'Warranty: your refrigeration equipment is covered for two years, parts and labour. File a claim from the app menu and a technician calls you back within 48 hours.',
      'الضمان: أجهزة التبريد مضمونة سنتين قطع غيار ويد عاملة. قدموا شكوى من قائمة التطبيق وسيتصل بكم تقني في غضون 48 ساعة.',
    ),
  ),
  post(
    '1',
    COMPANY,
    '1/10/2026 08:00',
    'application.svg',
    211,
    t(
      'Bienvenue sur l’application TARVO : catalogue, commandes, suivi de livraison et service après-vente, en français, en anglais et en arabe.',
      'Welcome to the TARVO app: catalogue, orders, delivery tracking and after-sales service, in French, English and Arabic.',
      'مرحبا بكم في تطبيق تارفو: الكتالوج والطلبات وتتبع التوصيل وخدمة ما بعد البيع بالفرنسية والإنجليزية والعربية.',
    ),
  ),
];

/**
 * Each call builds a new array, map and sets, so likes given in one state do not show in another.
 * The posts are copied one level deep only: texts and author are still those of POSTS and must be
 * replaced, not edited in place.
 */
export function seedBlogs(): BlogsSlice {
  // Seeded likes count on top of baseLikes: post 9 starts at 97 + 2 = 99, post 11 at 128 + 1 = 129
  // and post 1 at 211 + 1 = 212. A post without an entry here shows its baseLikes alone.
  return {
    posts: POSTS.map((p) => ({ ...p })),
    likes: new Map([
      ['11', new Set(['USR-1001'])],
      ['9', new Set(['USR-1005', 'USR-1002'])],
      ['1', new Set(['USR-1005'])],
    ]),
  };
}

/**
 * Returns the live set, so adding or deleting a user code in it changes the slice directly. It
 * does not check that the post exists: an unknown id gets an entry too, so a caller should find
 * the post first.
 */
export function likesOf(slice: BlogsSlice, blog_id: string): Set<string> {
  let likes = slice.likes.get(blog_id);
  if (!likes) {
    likes = new Set();
    // The new set must be stored before it is returned, or the first like of a post would be added
    // to a set that nobody keeps.
    slice.likes.set(blog_id, likes);
  }
  return likes;
}

/** One post as the feed carries it, for the given user (who may be a visitor). */
export function blogJson(
  p: BlogPost,
  slice: BlogsSlice,
  viewer: { user_code: string | null; lang: Lang; origin: string },
): Record<string, unknown> {
  const picture = (file: string) => `${viewer.origin}/uploads/blog_img/${file}`;
  // Reads the map directly instead of calling likesOf, so that showing a post never adds an empty
  // entry to the slice.
  const likes = slice.likes.get(p.blog_id) ?? new Set<string>();
  // A post without a picture sends isImage false and an empty address. A visitor has a null
  // user_code, so blog_liked is false for him while the count stays the same. For USR-1005, seeded
  // post 9 gives blog_liked true and 99 likes.
  return {
    blog_id: p.blog_id,
    store_id: p.store_id,
    blog_text: p.texts[viewer.lang],
    isImage: p.picture !== null,
    blog_img: p.picture === null ? '' : picture(p.picture),
    blog_time: p.time,
    blog_user_name: p.author.name,
    blog_user_img: picture(p.author.picture),
    blog_liked: viewer.user_code !== null && likes.has(viewer.user_code),
    blog_likes_nbr: p.baseLikes + likes.size,
    load_ad: p.loadAd,
    isSponsored: p.sponsored,
  };
}
