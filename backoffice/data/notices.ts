// Notices the back office addresses to one user, and whether that user has opened them.
// The unread ones are the mail badge's count.
import type { Lang, Texts } from './catalogue.ts';
import { NOTIF_NOTICES } from './notifications.ts';

export interface UserNotice {
  notice_id: string;
  /** The user it is addressed to; null for a notice to every user. */
  user_code: string | null;
  /** File under /uploads/notice_img/. */
  picture: string;
  titles: Texts;
  texts: Texts;
  /** Day/month/year, as the server writes it. */
  date: string;
  /** The users who have opened it. */
  readBy: Set<string>;
}

declare module '../state.ts' {
  interface Slices {
    /** Newest first. */
    notices: UserNotice[];
  }
}

/** Notices per page of the list. */
export const NOTICES_PAGE = 10;

const t = (fr: string, en: string, ar: string): Texts => ({ fr, en, ar });

interface Template {
  picture: string;
  titles: Texts;
  texts: Texts;
}

const TEMPLATES: readonly Template[] = [
  {
    picture: 'livraison.svg',
    titles: t('Votre commande est en route', 'Your order is on its way', 'طلبيتكم في الطريق'),
    texts: t(
      'Votre commande a quitté notre dépôt ce matin. Le livreur vous appellera avant de passer ; gardez votre téléphone à portée de main.',
      'Your order left our depot this morning. The deliverer will call you before coming; keep your phone at hand.',
      'غادرت طلبيتكم مستودعنا هذا الصباح. سيتصل بكم الموزع قبل قدومه، أبقوا هاتفكم في متناولكم.',
    ),
  },
  {
    picture: 'facture.svg',
    titles: t('Facture disponible', 'Invoice available', 'الفاتورة متوفرة'),
    texts: t(
      'La facture de votre dernière commande est disponible auprès de votre commercial. Elle peut aussi vous être envoyée par e-mail sur simple demande.',
      'The invoice of your last order is available from your sales representative. It can also be e-mailed to you on request.',
      'فاتورة طلبيتكم الأخيرة متوفرة لدى ممثلكم التجاري، ويمكن إرسالها إليكم بالبريد الإلكتروني عند الطلب.',
    ),
  },
  {
    picture: 'tarifs.svg',
    titles: t(
      'Nouveaux tarifs au 1er janvier',
      'New prices from 1 January',
      'أسعار جديدة ابتداء من 1 جانفي',
    ),
    texts: t(
      'Les tarifs de la gamme froid commercial évoluent au 1er janvier. Les commandes passées avant cette date gardent les prix actuels.',
      'Prices of the commercial refrigeration range change on 1 January. Orders placed before then keep the current prices.',
      'تتغير أسعار تشكيلة التبريد التجاري في 1 جانفي. تحتفظ الطلبيات المسجلة قبل هذا التاريخ بالأسعار الحالية.',
    ),
  },
  {
    picture: 'rendez_vous.svg',
    titles: t(
      'Visite de votre commercial',
      'Visit of your sales representative',
      'زيارة ممثلكم التجاري',
    ),
    texts: t(
      'Votre commercial passera vous présenter les nouveautés de la saison jeudi matin. Préparez la liste des produits qui vous manquent.',
      'Your sales representative will come by on Thursday morning to present the new season’s products. Have the list of what you are missing ready.',
      'سيزوركم ممثلكم التجاري صباح الخميس لتقديم جديد الموسم. حضروا قائمة المنتجات التي تنقصكم.',
    ),
  },
  {
    picture: 'sav.svg',
    titles: t('Intervention planifiée', 'Repair visit scheduled', 'تمت برمجة التدخل'),
    texts: t(
      'Un technicien du service après-vente interviendra sur votre appareil dans les 48 heures. Il vous appellera pour fixer l’heure.',
      'An after-sales technician will work on your equipment within 48 hours. He will call you to set the time.',
      'سيتدخل تقني من خدمة ما بعد البيع على جهازكم في غضون 48 ساعة، وسيتصل بكم لتحديد الموعد.',
    ),
  },
  {
    picture: 'bienvenue.svg',
    titles: t('Bienvenue chez TARVO', 'Welcome to TARVO', 'مرحبا بكم في تارفو'),
    texts: t(
      'Votre compte est prêt. Parcourez le catalogue, gardez vos produits favoris et suivez vos commandes depuis l’application.',
      'Your account is ready. Browse the catalogue, keep your favourite products and follow your orders from the app.',
      'حسابكم جاهز. تصفحوا الكتالوج واحتفظوا بمنتجاتكم المفضلة وتابعوا طلبياتكم من التطبيق.',
    ),
  },
];

/** The notices to every user, newest first: those the notification lists point to. */
const BROADCAST_PICTURES = ['horaires.svg', 'agence.svg', 'tarifs.svg'];

/** Each demo user's own notices besides those to everyone, and how many of the newest are unread. */
const PER_USER: readonly [user_code: string, own: number, unread: number][] = [
  ['USR-1005', 10, 3],
  ['USR-1001', 1, 2],
  ['USR-1002', 0, 1],
  ['USR-1004', 1, 0],
  ['USR-1006', 1, 1],
  ['USR-1007', 0, 0],
];

const dayText = (daysAgo: number) => {
  const day = new Date(Date.UTC(2026, 11, 14) - daysAgo * 86_400_000);
  return `${day.getUTCDate()}/${day.getUTCMonth() + 1}/${day.getUTCFullYear()}`;
};

export function seedNotices(): UserNotice[] {
  const broadcasts: UserNotice[] = NOTIF_NOTICES.map((n, i) => ({
    notice_id: String(n.notice_id),
    user_code: null,
    picture: BROADCAST_PICTURES[i % BROADCAST_PICTURES.length]!,
    titles: n.titles,
    texts: n.texts,
    date: dayText(i * 2),
    readBy: new Set<string>(),
  }));
  const own: UserNotice[] = [];
  let id = 20;
  for (const [user_code, count, unread] of PER_USER) {
    for (let i = 0; i < count; i++) {
      // The oldest is the welcome notice; the others cycle through the templates.
      const template = i === count - 1 ? TEMPLATES[5]! : TEMPLATES[i % 5]!;
      own.push({
        notice_id: String(id++),
        user_code,
        picture: template.picture,
        titles: template.titles,
        texts: template.texts,
        date: dayText(6 + i * 4),
        readBy: new Set<string>(),
      });
    }
    // The newest of the user's notices are unread, the others opened.
    noticesOf([...broadcasts, ...own], user_code)
      .slice(unread)
      .forEach((n) => n.readBy.add(user_code));
  }
  return [...broadcasts, ...own];
}

/** The notices the user may read, newest first. */
export function noticesOf(notices: readonly UserNotice[], user_code: string): UserNotice[] {
  return notices.filter((n) => n.user_code === null || n.user_code === user_code);
}

export function unreadNotices(notices: readonly UserNotice[], user_code: string): number {
  return noticesOf(notices, user_code).filter((n) => !n.readBy.has(user_code)).length;
}

export function noticeJson(n: UserNotice, lang: Lang, origin: string): Record<string, unknown> {
  return {
    notice_id: n.notice_id,
    image: `${origin}/uploads/notice_img/${n.picture}`,
    title: n.titles[lang],
    text: n.texts[lang],
    date: n.date,
  };
}
