// The wilayas' names in each language of the app, by official number, as the back office
// writes them in the answers it makes for a request's language.
import { WILAYAS } from './communes.ts';

type Lang = 'fr' | 'en' | 'ar';

// 1 to 58, in order.
const ARABIC: readonly string[] = [
  'أدرار',
  'الشلف',
  'الأغواط',
  'أم البواقي',
  'باتنة',
  'بجاية',
  'بسكرة',
  'بشار',
  'البليدة',
  'البويرة',
  'تمنراست',
  'تبسة',
  'تلمسان',
  'تيارت',
  'تيزي وزو',
  'الجزائر',
  'الجلفة',
  'جيجل',
  'سطيف',
  'سعيدة',
  'سكيكدة',
  'سيدي بلعباس',
  'عنابة',
  'قالمة',
  'قسنطينة',
  'المدية',
  'مستغانم',
  'المسيلة',
  'معسكر',
  'ورقلة',
  'وهران',
  'البيض',
  'إليزي',
  'برج بوعريريج',
  'بومرداس',
  'الطارف',
  'تندوف',
  'تيسمسيلت',
  'الوادي',
  'خنشلة',
  'سوق أهراس',
  'تيبازة',
  'ميلة',
  'عين الدفلى',
  'النعامة',
  'عين تموشنت',
  'غرداية',
  'غليزان',
  'تيميمون',
  'برج باجي مختار',
  'أولاد جلال',
  'بني عباس',
  'عين صالح',
  'عين قزام',
  'تقرت',
  'جانت',
  'المغير',
  'المنيعة',
];

/** Where the English name is not the French one. */
const ENGLISH: Readonly<Record<number, string>> = { 16: 'Algiers', 58: 'El Meniaa' };

/** The name of wilaya `id` in `lang`, or null for an id that is no wilaya. */
export function wilayaNameIn(id: number, lang: Lang): string | null {
  const french = WILAYAS[id - 1]?.name;
  if (french === undefined) return null;
  if (lang === 'ar') return ARABIC[id - 1]!;
  if (lang === 'en') return ENGLISH[id] ?? french;
  return french;
}
