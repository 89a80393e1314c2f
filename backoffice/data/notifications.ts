// Every user's notifications, newest first, of every kind the app routes: new products,
// orders placed and their status changes, blog posts and notices. The stand-in's push
// channel also queues here the messages of devices whose app is not open.

export type Lang = 'fr' | 'en' | 'ar';
export type Texts = Readonly<Record<Lang, string>>;

export type NotifType = 'new_product' | 'new_order' | 'order_status' | 'order' | 'blog' | 'notice';
export const NOTIF_TYPES: readonly NotifType[] = [
  'new_product',
  'new_order',
  'order_status',
  'order',
  'blog',
  'notice',
];

export interface StoredNotif {
  notif_id: number;
  user_code: string;
  /** One of NOTIF_TYPES for the seeded ones; a pushed one keeps the kind it came with. */
  notif_type: string;
  /** Numbers for the seeded ones; pushed ones keep the texts they came with. */
  product_id: number | string | null;
  blog_id: number | string | null;
  notice_id: number | string | null;
  order_code: string | null;
  titles: Texts;
  texts: Texts;
  /** A path under /uploads/, or none. */
  img: string | null;
  at: number;
  read: boolean;
}

export interface QueuedPush {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

declare module '../state.ts' {
  interface Slices {
    /** Newest first. */
    notifications: StoredNotif[];
    /** Messages for devices whose app is not listening yet, by token. */
    pushQueue: Map<string, QueuedPush[]>;
    /**
     * Messages that operations send to users; the push channel sends them after the answer.
     * `said`: the title and text in every language, for the user's list, read in any of them.
     */
    pushOut: { user_code: string; message: QueuedPush; said?: { titles: Texts; texts: Texts } }[];
  }
}

const t = (fr: string, en: string, ar: string): Texts => ({ fr, en, ar });

/** A product of the demo catalogue, as a notification about it names it. */
export interface ProductRef {
  product_id: string;
  names: Texts;
  /** File names under /uploads/product_img/; the first is the main picture. */
  images: readonly string[];
}

export const NOTIF_BLOGS: readonly { blog_id: number; titles: Texts }[] = [
  {
    blog_id: 7,
    titles: t(
      'Bien entretenir sa chambre froide en été',
      'Looking after your cold room in summer',
      'كيف تعتني بغرفة التبريد في الصيف',
    ),
  },
  {
    blog_id: 6,
    titles: t(
      'Choisir une vitrine réfrigérée pour sa supérette',
      'Choosing a display fridge for your shop',
      'اختيار ثلاجة عرض لمتجرك',
    ),
  },
  {
    blog_id: 5,
    titles: t(
      'Économiser l’énergie avec l’éclairage LED',
      'Saving energy with LED lighting',
      'توفير الطاقة بإضاءة LED',
    ),
  },
];

export const NOTIF_NOTICES: readonly { notice_id: number; titles: Texts; texts: Texts }[] = [
  {
    notice_id: 12,
    titles: t('Horaires du Ramadan', 'Ramadan opening hours', 'مواعيد العمل في رمضان'),
    texts: t(
      'Nos agences ouvrent de 9 h à 16 h du samedi au jeudi.',
      'Our offices open from 9 am to 4 pm, Saturday to Thursday.',
      'تفتح وكالاتنا من 9 صباحا إلى 4 مساء من السبت إلى الخميس.',
    ),
  },
  {
    notice_id: 11,
    titles: t('Nouvelle agence à Oran', 'New office in Oran', 'وكالة جديدة في وهران'),
    texts: t(
      'Retrouvez-nous boulevard de la Soummam dès le 1er du mois.',
      'Find us on Boulevard de la Soummam from the 1st of the month.',
      'تجدوننا في شارع الصومام ابتداء من أول الشهر.',
    ),
  },
  {
    notice_id: 10,
    titles: t('Mise à jour des tarifs', 'Price update', 'تحديث الأسعار'),
    texts: t(
      'Les prix du catalogue froid sont révisés à partir de lundi.',
      'Cold-room catalogue prices change from Monday.',
      'تتم مراجعة أسعار معدات التبريد ابتداء من يوم الإثنين.',
    ),
  },
];

/** Demo orders: the customer's own, which the staff follow. */
export const NOTIF_ORDERS: readonly { order_code: string; customer: string }[] = [
  { order_code: 'CMD-2025-00418', customer: 'Supérette Boudiaf' },
  { order_code: 'CMD-2025-00409', customer: 'Supérette Boudiaf' },
  { order_code: 'CMD-2025-00397', customer: 'Supérette Boudiaf' },
];

const PICTURES = {
  blog: '/uploads/notifications/blog.svg',
  notice: '/uploads/notifications/notice.svg',
  order: '/uploads/notifications/order.svg',
} as const;

/** The picture of a notification of a kind: the product's main one, or the kind's. */
export function pictureOf(kind: string, product?: ProductRef): string | null {
  if (kind === 'new_product')
    return product?.images[0] ? `/uploads/product_img/${product.images[0]}` : null;
  if (kind === 'blog') return PICTURES.blog;
  if (kind === 'notice') return PICTURES.notice;
  return kind === 'new_order' || kind === 'order_status' || kind === 'order'
    ? PICTURES.order
    : null;
}

type Draft = Omit<StoredNotif, 'notif_id' | 'user_code' | 'at' | 'read'>;

function product(p: ProductRef): Draft {
  return {
    notif_type: 'new_product',
    // The server sends its numeric ids as numbers.
    product_id: Number(p.product_id),
    blog_id: null,
    notice_id: null,
    order_code: null,
    titles: t('Nouveau produit', 'New product', 'منتج جديد'),
    texts: t(
      `${p.names.fr} est disponible dans notre catalogue.`,
      `${p.names.en} is now in our catalogue.`,
      `${p.names.ar} متوفر الآن في الكتالوج.`,
    ),
    img: pictureOf('new_product', p),
  };
}

function blog(i: number): Draft {
  const b = NOTIF_BLOGS[i]!;
  return {
    notif_type: 'blog',
    product_id: null,
    blog_id: b.blog_id,
    notice_id: null,
    order_code: null,
    titles: t('Nouvel article', 'New article', 'مقال جديد'),
    texts: b.titles,
    img: pictureOf('blog'),
  };
}

function notice(i: number): Draft {
  const n = NOTIF_NOTICES[i]!;
  return {
    notif_type: 'notice',
    product_id: null,
    blog_id: null,
    notice_id: n.notice_id,
    order_code: null,
    titles: n.titles,
    texts: n.texts,
    img: pictureOf('notice'),
  };
}

function order(kind: 'new_order' | 'order_status' | 'order', i: number, status?: Texts): Draft {
  const o = NOTIF_ORDERS[i]!;
  const code = o.order_code;
  const texts =
    kind === 'new_order'
      ? t(
          `Nouvelle commande ${code} de ${o.customer}.`,
          `New order ${code} from ${o.customer}.`,
          `طلبية جديدة ${code} من ${o.customer}.`,
        )
      : kind === 'order'
        ? t(
            `La commande ${code} vous est confiée pour livraison.`,
            `Order ${code} is assigned to you for delivery.`,
            `أسندت إليك الطلبية ${code} للتوصيل.`,
          )
        : t(
            `Votre commande ${code} est ${status?.fr ?? ''}.`,
            `Your order ${code} is ${status?.en ?? ''}.`,
            `طلبيتك ${code} ${status?.ar ?? ''}.`,
          );
  const titles =
    kind === 'new_order'
      ? t('Nouvelle commande', 'New order', 'طلبية جديدة')
      : kind === 'order'
        ? t('Livraison à effectuer', 'Delivery to make', 'توصيل جديد')
        : t('Suivi de commande', 'Order update', 'متابعة الطلبية');
  return {
    notif_type: kind,
    product_id: null,
    blog_id: null,
    notice_id: null,
    order_code: code,
    titles,
    texts,
    img: pictureOf(kind),
  };
}

const SHIPPED = t('en cours de livraison', 'on its way', 'في طريقها إليك');
const CONFIRMED = t('confirmée', 'confirmed', 'مؤكدة');
const DELIVERED = t('livrée', 'delivered', 'تم توصيلها');

/** Each user's notifications, newest first, with the given number of newest ones unread. */
function plan(p: (i: number) => Draft[]): Record<string, { drafts: Draft[]; unread: number }> {
  return {
    'USR-1005': {
      unread: 4,
      drafts: [
        order('order_status', 0, SHIPPED),
        ...p(0),
        blog(0),
        order('order_status', 0, CONFIRMED),
        notice(0),
        ...p(1),
        order('order_status', 1, DELIVERED),
        ...p(2),
        blog(1),
        notice(1),
        ...p(3),
        order('order_status', 2, DELIVERED),
        blog(2),
        ...p(4),
      ],
    },
    'USR-1001': {
      unread: 3,
      drafts: [
        order('new_order', 0),
        ...p(0),
        notice(0),
        order('new_order', 1),
        blog(0),
        ...p(1),
        order('new_order', 2),
        notice(1),
        ...p(2),
        blog(1),
        ...p(3),
        notice(2),
      ],
    },
    'USR-1002': {
      unread: 2,
      drafts: [...p(0), order('new_order', 0), notice(0), blog(0), ...p(1), notice(2)],
    },
    'USR-1004': {
      unread: 2,
      drafts: [order('order', 0), notice(0), order('order', 1), blog(0), ...p(0)],
    },
    'USR-1006': { unread: 1, drafts: [notice(0), blog(0), ...p(4)] },
    'USR-1007': { unread: 1, drafts: [notice(0), notice(1), blog(2)] },
  };
}

const HOUR = 3_600_000;

/** The notifications of the demo users; `products` are the newest of the catalogue. */
export function seedNotifications(
  products: readonly ProductRef[],
  now = Date.now(),
): StoredNotif[] {
  // A small catalogue announces its products again; an empty one none.
  const p = (i: number): Draft[] =>
    products.length === 0 ? [] : [product(products[i % products.length]!)];
  const all: StoredNotif[] = [];
  let id = 1;
  for (const [user_code, { drafts, unread }] of Object.entries(plan(p))) {
    drafts.forEach((draft, i) => {
      // Roughly one notification every nine hours, going back from now.
      all.push({
        ...draft,
        notif_id: id++,
        user_code,
        at: now - (i * 9 + 1) * HOUR,
        read: i >= unread,
      });
    });
  }
  return all.sort((a, b) => b.at - a.at || b.notif_id - a.notif_id);
}

/** The time shown on a notification: day/month/year hours:minutes, as the server writes it. */
export function notifTime(at: number): string {
  const d = new Date(at);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
