// The demo catalogue: a category tree, brands, colours, sizes and products generated
// deterministically from product kinds, so that every reset gives the same data. The number
// of products is a seed parameter (TARVO_STANDIN_PRODUCTS, default 240, up to 9999) for benchmarks.
// Everything the search, filter, promotion and favourite lists need is held here: names in
// three languages, references, EAN-13 barcodes, brands, families, stock and discounts.

export type Lang = 'fr' | 'en' | 'ar';
/**
 * Each language is required, so a lookup by Lang needs no fallback.
 */
export type Texts = Readonly<Record<Lang, string>>;

/**
 * The tree is held by parent_id alone. That child ids begin with their parent's id is a habit of
 * the table, and the lookups do not rely on it.
 */
export interface CatalogueCategory {
  category_id: string;
  /** "0" for a top category. */
  parent_id: string;
  names: Texts;
  /** Short code used in references ("CUI"). */
  code: string;
  /** Hue of its pictures. */
  hue: number;
  /** The drawing of its pictures. */
  shape: Shape;
}

/**
 * Each member has its drawing in shapeOf, so the two must change together.
 */
export type Shape = 'pan' | 'appliance' | 'fridge' | 'lamp' | 'tool' | 'shirt' | 'bottle' | 'box';

export interface Mark {
  mark_id: string;
  mark_name: string;
}

export interface CatalogueColor {
  color_id: string;
  names: Texts;
  /**
   * Used as it stands as an SVG fill, so it must be a valid CSS colour.
   */
  hex: string;
}

export interface CatalogueSize {
  size_id: string;
  size_title: string;
}

/**
 * One size as one product, or one colour of a product, offers it. The title is found through
 * size_id in the slice's sizes.
 */
export interface SizeOffer {
  size_id: string;
  available: boolean;
}

export interface ColorOffer {
  color_id: string;
  /** Sizes of its own; empty when the colour comes in the product's sizes. */
  sizes: SizeOffer[];
}

/**
 * Built by makeProduct from its number alone, then completed by link, which fills sets and
 * adaptifs once the other products exist.
 */
export interface CatalogueProduct {
  product_id: string;
  /** A category without sub-categories. */
  category_id: string;
  /** Null: a product without a brand, sent as "/". */
  mark_id: string | null;
  names: Texts;
  /**
   * Empty in each language for products whose number divides by 25.
   */
  about: Texts;
  reference_1: string;
  /** The maker's reference; empty for many products. */
  reference_2: string;
  /** EAN-13. */
  barcode: string;
  /** The product line; products of one line in one family form sets. */
  series: string;
  /** Price in dinars before the discount. */
  price: number;
  /** Percent; 0 for none. */
  discount: number;
  /**
   * Pieces in stock. Zero is what makes productJson report the product as unavailable, whatever
   * its sizes say.
   */
  stock: number;
  box_quantity: number;
  /**
   * Four times box_quantity in the generated products.
   */
  carton_quantity: number;
  /** File names under /uploads/product_img/; the first is the main picture. */
  images: string[];
  /**
   * Empty for kinds without colours. The first entry gives the product views their fill.
   */
  colors: ColorOffer[];
  /**
   * Filled from the kind's size scheme, also when the colours carry sizes of their own.
   */
  sizes: SizeOffer[];
  /**
   * False for products of category 31 whose number divides by 3. It goes out as a flag beside the
   * price.
   */
  display_price: boolean;
  display_availability: boolean;
  /**
   * Product ids of up to four others of the same line and top family.
   */
  sets: string[];
  /**
   * Up to three product ids, without repeats, from the family that ADAPTED_FROM names. Empty when
   * there is none.
   */
  adaptifs: string[];
  /** Day it entered the catalogue (yyyy-mm-dd); newer products list first. */
  added: string;
}

export interface PubSlide {
  /**
   * Numeric text, because slideSvg turns it into a number to choose a hue.
   */
  pub_slider_id: string;
  /** File name under /uploads/pub_sliders/. */
  file: string;
  /** Opened when the slide is tapped; null for a slide that opens nothing. */
  url: string | null;
  title: string;
  subtitle: string;
}

export interface CatalogueSlice {
  categories: CatalogueCategory[];
  marks: Mark[];
  colors: CatalogueColor[];
  sizes: CatalogueSize[];
  /** Newest first. */
  products: CatalogueProduct[];
  /**
   * Holds the same objects as products, so a change to one product shows in both. Adding or
   * removing a product must be done in both.
   */
  productById: Map<string, CatalogueProduct>;
  /** The categories of the home tab, in order. */
  homeCategoryIds: string[];
  showSliders: boolean;
  slides: PubSlide[];
  sliderClicks: { pub_slider_id: string; at: number }[];
  /** Product ids per user code, in the order they were added. */
  favorites: Map<string, Set<string>>;
}

/**
 * Declaration merging adds the catalogue key to the Slices type of the state module. It has no
 * effect at run time, so the value itself must be put there separately.
 */
declare module '../state.ts' {
  interface Slices {
    catalogue: CatalogueSlice;
  }
}

/**
 * The order is French, English, Arabic. All three are plain strings, so the compiler does not
 * notice two that are swapped.
 */
const t = (fr: string, en: string, ar: string): Texts => ({ fr, en, ar });

function category(
  category_id: string,
  parent_id: string,
  code: string,
  hue: number,
  shape: Shape,
  names: Texts,
): CatalogueCategory {
  return { category_id, parent_id, code, hue, shape, names };
}

/**
 * The order here is the order childrenOf returns. Each parent_id must be "0" or the id of another
 * entry, and the links must not form a circle, or topOf and subtreeOf would not end. Categories 7
 * and 8 are top categories without children, so products hang on them directly.
 */
export const CATEGORIES: readonly CatalogueCategory[] = [
  category('1', '0', 'CUI', 18, 'pan', t('Cuisine', 'Kitchen', 'المطبخ')),
  category(
    '11',
    '1',
    'CUI',
    18,
    'pan',
    t('Casseroles et poêles', 'Pots and pans', 'القدور والمقالي'),
  ),
  category('12', '1', 'UST', 28, 'pan', t('Ustensiles', 'Utensils', 'أدوات المطبخ')),
  category('13', '1', 'VAI', 38, 'pan', t('Vaisselle', 'Tableware', 'أواني المائدة')),
  category(
    '2',
    '0',
    'ELM',
    205,
    'appliance',
    t('Électroménager', 'Home appliances', 'الأجهزة الكهرومنزلية'),
  ),
  category(
    '21',
    '2',
    'PEM',
    210,
    'appliance',
    t('Petit électroménager', 'Small appliances', 'الأجهزة الصغيرة'),
  ),
  category(
    '211',
    '21',
    'BLE',
    200,
    'appliance',
    t('Blenders et mixeurs', 'Blenders and mixers', 'الخلاطات'),
  ),
  category('212', '21', 'CAF', 25, 'appliance', t('Cafetières', 'Coffee makers', 'آلات القهوة')),
  category('213', '21', 'BOU', 190, 'appliance', t('Bouilloires', 'Kettles', 'الغلايات')),
  category(
    '22',
    '2',
    'GEM',
    215,
    'appliance',
    t('Gros électroménager', 'Large appliances', 'الأجهزة الكبيرة'),
  ),
  category(
    '3',
    '0',
    'FRO',
    195,
    'fridge',
    t('Froid commercial', 'Commercial refrigeration', 'التبريد التجاري'),
  ),
  category(
    '31',
    '3',
    'VIT',
    195,
    'fridge',
    t('Vitrines réfrigérées', 'Refrigerated display cases', 'الواجهات المبردة'),
  ),
  category('32', '3', 'CON', 185, 'fridge', t('Congélateurs', 'Freezers', 'المجمدات')),
  category(
    '33',
    '3',
    'PDF',
    175,
    'tool',
    t('Pièces et accessoires froid', 'Refrigeration parts', 'قطع غيار التبريد'),
  ),
  category('4', '0', 'MAI', 330, 'lamp', t('Maison', 'Home', 'المنزل')),
  category('41', '4', 'LIN', 320, 'shirt', t('Linge de maison', 'Home linen', 'مفروشات المنزل')),
  category('42', '4', 'LUM', 45, 'lamp', t('Luminaires', 'Lighting', 'الإنارة')),
  category('43', '4', 'DEC', 300, 'lamp', t('Décoration', 'Decoration', 'الديكور')),
  category('5', '0', 'OUT', 95, 'tool', t('Outillage', 'Tools', 'العدد والأدوات')),
  category('51', '5', 'OAM', 100, 'tool', t('Outillage à main', 'Hand tools', 'الأدوات اليدوية')),
  category('52', '5', 'ELP', 85, 'tool', t('Électroportatif', 'Power tools', 'الأدوات الكهربائية')),
  category('6', '0', 'VET', 265, 'shirt', t('Vêtements de travail', 'Workwear', 'ملابس العمل')),
  category(
    '61',
    '6',
    'TEN',
    260,
    'shirt',
    t('Tenues et blouses', 'Uniforms and coats', 'البدلات والمآزر'),
  ),
  category(
    '62',
    '6',
    'CHS',
    250,
    'shirt',
    t('Chaussures de sécurité', 'Safety shoes', 'أحذية السلامة'),
  ),
  category('63', '6', 'GAN', 240, 'shirt', t('Gants', 'Gloves', 'القفازات')),
  category(
    '7',
    '0',
    'HYG',
    160,
    'bottle',
    t('Hygiène et entretien', 'Hygiene and cleaning', 'النظافة والصيانة'),
  ),
  category('8', '0', 'EMB', 35, 'box', t('Emballage', 'Packaging', 'التغليف')),
];

/**
 * KINDS refers to these ids. makeProduct reads the name of the brand it finds without a check, so
 * removing a brand that a kind still uses makes seeding throw.
 */
export const MARKS: readonly Mark[] = [
  { mark_id: '1', mark_name: 'TARVO' },
  { mark_id: '2', mark_name: 'Numidia Home' },
  { mark_id: '3', mark_name: 'Atlas Froid' },
  { mark_id: '4', mark_name: 'Cirta Tools' },
  { mark_id: '5', mark_name: 'Sahel Line' },
  { mark_id: '6', mark_name: 'Medina Textile' },
  { mark_id: '7', mark_name: 'Kahina' },
  { mark_id: '8', mark_name: 'Djurdjura Pro' },
];

/**
 * makeProduct walks this list in steps of three. With ten entries, five steps never meet the same
 * colour twice, but a length that divides by three could repeat one.
 */
export const COLORS: readonly CatalogueColor[] = [
  { color_id: '1', names: t('Noir', 'Black', 'أسود'), hex: '#263238' },
  { color_id: '2', names: t('Blanc', 'White', 'أبيض'), hex: '#eceff1' },
  { color_id: '3', names: t('Rouge', 'Red', 'أحمر'), hex: '#c62828' },
  { color_id: '4', names: t('Bleu', 'Blue', 'أزرق'), hex: '#1565c0' },
  { color_id: '5', names: t('Gris', 'Grey', 'رمادي'), hex: '#78909c' },
  { color_id: '6', names: t('Vert', 'Green', 'أخضر'), hex: '#2e7d32' },
  { color_id: '7', names: t('Beige', 'Beige', 'بيج'), hex: '#c8b28e' },
  { color_id: '8', names: t('Inox', 'Stainless steel', 'فولاذ'), hex: '#a7b4bd' },
  { color_id: '9', names: t('Orange', 'Orange', 'برتقالي'), hex: '#ef6c00' },
  { color_id: '10', names: t('Jaune', 'Yellow', 'أصفر'), hex: '#f9a825' },
];

type SizeScheme =
  'none' | 'pan' | 'pot' | 'clothing' | 'shoes' | 'bed' | 'gloves' | 'volume' | 'carton';

/**
 * The order of the schemes and of their titles decides the size ids, since SIZES numbers them as
 * they come. A title put in at the front moves all later ids, so new ones disturb least at the
 * end.
 */
const SIZE_SCHEMES: Readonly<Record<SizeScheme, readonly string[]>> = {
  none: [],
  pan: ['20 cm', '24 cm', '28 cm', '32 cm'],
  pot: ['4 L', '6 L', '8 L', '10 L'],
  clothing: ['S', 'M', 'L', 'XL', 'XXL'],
  shoes: ['39', '40', '41', '42', '43', '44', '45'],
  bed: ['140 × 190', '160 × 200', '180 × 200'],
  gloves: ['7', '8', '9', '10'],
  volume: ['1 L', '5 L', '20 L'],
  carton: ['30 × 20 × 15', '40 × 30 × 25', '60 × 40 × 40'],
};

/**
 * Flattens the schemes, drops repeated titles and numbers the rest from 1. "20 cm" is 1, the four
 * pan sizes take 1 to 4, and "4 L" follows as 5. A title used by two schemes would share one id.
 */
export const SIZES: readonly CatalogueSize[] = [...new Set(Object.values(SIZE_SCHEMES).flat())].map(
  (size_title, i) => ({
    size_id: String(i + 1),
    size_title,
  }),
);

/**
 * Throws for a title that is not in SIZES. The titles passed here come from SIZE_SCHEMES, from
 * which SIZES is made.
 */
const sizeId = (title: string): string => SIZES.find((s) => s.size_title === title)!.size_id;

/**
 * A template that makeProduct turns into many products, varying line, brand, price, stock, colours
 * and sizes.
 */
interface Kind {
  category_id: string;
  names: Texts;
  /** Typical price in dinars. */
  price: number;
  /**
   * When true, a product gets one to five colours, otherwise none.
   */
  colors: boolean;
  sizes: SizeScheme;
  /** Brands that make it, by id. */
  marks: readonly string[];
}

const kind = (
  category_id: string,
  names: Texts,
  price: number,
  colors: boolean,
  sizes: SizeScheme,
  marks: readonly string[],
): Kind => ({
  category_id,
  names,
  price,
  colors,
  sizes,
  marks,
});

/**
 * Position and length both matter, because makeProduct picks the kind by product number modulo the
 * length. With 65 kinds, product 66 is a frying pan again, like product 1. Adding a kind therefore
 * changes what many product ids stand for, including the seeded favourites. Each category used
 * here needs an entry in CATEGORIES and in FACTS, and each kind needs at least one brand.
 */
const KINDS: readonly Kind[] = [
  kind(
    '11',
    t('Poêle antiadhésive', 'Non-stick frying pan', 'مقلاة غير لاصقة'),
    3200,
    true,
    'pan',
    ['1', '2', '7'],
  ),
  kind(
    '11',
    t('Casserole inox', 'Stainless steel saucepan', 'قدر من الفولاذ'),
    4500,
    false,
    'pan',
    ['1', '2'],
  ),
  kind(
    '11',
    t('Faitout en fonte', 'Cast iron stockpot', 'قدر من الحديد الزهر'),
    9800,
    true,
    'pot',
    ['2', '7'],
  ),
  kind('11', t('Cocotte-minute', 'Pressure cooker', 'طنجرة ضغط'), 11500, false, 'pot', ['1', '7']),
  kind('12', t('Set de couteaux', 'Knife set', 'طقم سكاكين'), 5200, true, 'none', ['1', '2']),
  kind('12', t('Spatule en silicone', 'Silicone spatula', 'ملعقة سيليكون'), 650, true, 'none', [
    '1',
    '5',
  ]),
  kind('12', t('Planche à découper', 'Chopping board', 'لوح تقطيع'), 1400, true, 'none', [
    '2',
    '5',
  ]),
  kind('12', t('Fouet inox', 'Stainless whisk', 'مخفقة من الفولاذ'), 800, false, 'none', ['1']),
  kind(
    '13',
    t('Assiettes plates (lot de 6)', 'Dinner plates (set of 6)', 'صحون مسطحة (6 قطع)'),
    3600,
    true,
    'none',
    ['2', '7'],
  ),
  kind(
    '13',
    t('Verres à thé (lot de 6)', 'Tea glasses (set of 6)', 'كؤوس شاي (6 قطع)'),
    1900,
    true,
    'none',
    ['7'],
  ),
  kind('13', t('Service à café', 'Coffee set', 'طقم قهوة'), 6400, true, 'none', ['2', '7']),
  kind('13', t('Plat de service', 'Serving dish', 'طبق تقديم'), 2300, false, 'none', ['2']),
  kind('211', t('Blender', 'Blender', 'خلاط'), 8900, true, 'none', ['1', '5']),
  kind('211', t('Batteur électrique', 'Hand mixer', 'خفاقة كهربائية'), 4700, true, 'none', [
    '1',
    '5',
  ]),
  kind('211', t('Hachoir à viande', 'Meat mincer', 'مفرمة لحم'), 12800, false, 'none', ['5', '8']),
  kind('212', t('Cafetière filtre', 'Drip coffee maker', 'آلة قهوة بالتقطير'), 6900, true, 'none', [
    '1',
    '5',
  ]),
  kind('212', t('Machine à expresso', 'Espresso machine', 'آلة إسبريسو'), 24500, true, 'none', [
    '5',
    '8',
  ]),
  kind('213', t('Bouilloire électrique', 'Electric kettle', 'غلاية كهربائية'), 3900, true, 'none', [
    '1',
    '5',
  ]),
  kind(
    '213',
    t('Bouilloire inox sans fil', 'Cordless stainless kettle', 'غلاية لاسلكية من الفولاذ'),
    5600,
    false,
    'none',
    ['5'],
  ),
  kind('22', t('Réfrigérateur combiné', 'Fridge freezer', 'ثلاجة مع مجمد'), 78000, true, 'none', [
    '3',
    '8',
  ]),
  kind('22', t('Machine à laver', 'Washing machine', 'غسالة ملابس'), 62000, true, 'none', ['8']),
  kind(
    '22',
    t('Cuisinière 4 feux', 'Four-burner cooker', 'طباخة بأربع شعلات'),
    45500,
    true,
    'none',
    ['1', '8'],
  ),
  kind(
    '22',
    t('Climatiseur split', 'Split air conditioner', 'مكيف هواء سبليت'),
    69000,
    false,
    'none',
    ['3', '8'],
  ),
  kind(
    '31',
    t('Vitrine réfrigérée droite', 'Upright display fridge', 'واجهة مبردة عمودية'),
    145000,
    false,
    'none',
    ['3'],
  ),
  kind(
    '31',
    t('Vitrine pâtissière', 'Pastry display case', 'واجهة حلويات'),
    210000,
    false,
    'none',
    ['3'],
  ),
  kind(
    '31',
    t('Arrière-bar réfrigéré', 'Back bar cooler', 'ثلاجة خلف البار'),
    118000,
    false,
    'none',
    ['3', '8'],
  ),
  kind('32', t('Congélateur coffre', 'Chest freezer', 'مجمد أفقي'), 58000, false, 'none', [
    '3',
    '8',
  ]),
  kind('32', t('Congélateur armoire', 'Upright freezer', 'مجمد عمودي'), 83000, false, 'none', [
    '3',
  ]),
  kind(
    '33',
    t('Thermostat électronique', 'Electronic thermostat', 'منظم حرارة إلكتروني'),
    4200,
    false,
    'none',
    ['3'],
  ),
  kind(
    '33',
    t('Compresseur frigorifique', 'Refrigeration compressor', 'ضاغط تبريد'),
    36000,
    false,
    'none',
    ['3'],
  ),
  kind(
    '33',
    t('Ventilateur d’évaporateur', 'Evaporator fan', 'مروحة المبخر'),
    5800,
    false,
    'none',
    ['3'],
  ),
  kind('33', t('Joint de porte', 'Door gasket', 'عازل الباب'), 2100, false, 'none', ['3', '4']),
  kind('41', t('Parure de lit', 'Bed linen set', 'طقم سرير'), 7400, true, 'bed', ['6']),
  kind('41', t('Serviette de bain', 'Bath towel', 'منشفة حمام'), 1500, true, 'none', ['6']),
  kind('41', t('Rideau occultant', 'Blackout curtain', 'ستارة معتمة'), 4300, true, 'none', [
    '6',
    '2',
  ]),
  kind('41', t('Nappe brodée', 'Embroidered tablecloth', 'مفرش طاولة مطرز'), 3100, true, 'none', [
    '6',
    '7',
  ]),
  kind('42', t('Lampadaire', 'Floor lamp', 'مصباح أرضي'), 9600, true, 'none', ['2']),
  kind('42', t('Plafonnier LED', 'LED ceiling light', 'مصباح سقف LED'), 5400, false, 'none', [
    '1',
    '2',
  ]),
  kind('42', t('Lampe de chevet', 'Bedside lamp', 'مصباح سرير'), 2900, true, 'none', ['2', '7']),
  kind(
    '42',
    t('Ampoule LED (lot de 4)', 'LED bulbs (pack of 4)', 'مصابيح LED (4 قطع)'),
    1200,
    false,
    'none',
    ['1'],
  ),
  kind('43', t('Miroir mural', 'Wall mirror', 'مرآة حائط'), 6800, true, 'none', ['2', '7']),
  kind('43', t('Vase en céramique', 'Ceramic vase', 'مزهرية خزفية'), 2600, true, 'none', ['7']),
  kind('43', t('Horloge murale', 'Wall clock', 'ساعة حائط'), 3300, true, 'none', ['2']),
  kind('51', t('Marteau de charpentier', 'Claw hammer', 'مطرقة نجار'), 1600, false, 'none', ['4']),
  kind('51', t('Jeu de tournevis', 'Screwdriver set', 'طقم مفكات'), 2400, false, 'none', [
    '4',
    '1',
  ]),
  kind('51', t('Clé à molette', 'Adjustable wrench', 'مفتاح إنجليزي'), 1900, false, 'none', ['4']),
  kind('51', t('Pince multiprise', 'Water pump pliers', 'كماشة متعددة'), 1700, false, 'none', [
    '4',
  ]),
  kind('52', t('Perceuse à percussion', 'Hammer drill', 'مثقاب كهربائي'), 11900, true, 'none', [
    '4',
    '8',
  ]),
  kind('52', t('Meuleuse d’angle', 'Angle grinder', 'صاروخ تجليخ'), 9400, true, 'none', ['4', '8']),
  kind('52', t('Visseuse sans fil', 'Cordless screwdriver', 'مفك لاسلكي'), 13500, true, 'none', [
    '4',
  ]),
  kind('61', t('Blouse de travail', 'Work coat', 'مئزر عمل'), 2800, true, 'clothing', ['6']),
  kind('61', t('Combinaison de travail', 'Work overalls', 'بدلة عمل'), 4900, true, 'clothing', [
    '6',
    '8',
  ]),
  kind('61', t('Tablier de cuisine', 'Kitchen apron', 'مريلة مطبخ'), 1300, true, 'none', ['6']),
  kind('62', t('Chaussures de sécurité', 'Safety shoes', 'أحذية سلامة'), 6700, true, 'shoes', [
    '8',
  ]),
  kind('62', t('Bottes de sécurité', 'Safety boots', 'أحذية سلامة طويلة'), 7900, true, 'shoes', [
    '8',
  ]),
  kind('63', t('Gants de manutention', 'Handling gloves', 'قفازات مناولة'), 600, true, 'gloves', [
    '4',
    '6',
  ]),
  kind(
    '63',
    t('Gants nitrile (boîte de 100)', 'Nitrile gloves (box of 100)', 'قفازات نتريل (100 قطعة)'),
    1800,
    true,
    'gloves',
    ['5'],
  ),
  kind(
    '7',
    t('Détergent multi-usage', 'All-purpose cleaner', 'منظف متعدد الاستعمالات'),
    450,
    false,
    'volume',
    ['5', '1'],
  ),
  kind('7', t('Balai-brosse', 'Scrubbing broom', 'مكنسة فرشاة'), 900, true, 'none', ['5']),
  kind('7', t('Seau essoreur', 'Mop bucket', 'دلو بعصارة'), 2200, true, 'none', ['5']),
  kind('7', t('Gel hydroalcoolique', 'Hand sanitiser', 'جل معقم'), 380, false, 'volume', ['5']),
  kind('8', t('Carton d’expédition', 'Shipping carton', 'كرتونة شحن'), 120, false, 'carton', ['1']),
  kind('8', t('Film étirable', 'Stretch film', 'غلاف بلاستيكي مطاطي'), 1700, false, 'none', ['1']),
  kind(
    '8',
    t('Sacs kraft (lot de 50)', 'Kraft bags (pack of 50)', 'أكياس ورقية (50 قطعة)'),
    950,
    false,
    'none',
    ['1', '5'],
  ),
  kind('8', t('Barquettes alimentaires', 'Food trays', 'علب طعام'), 1100, false, 'none', ['5']),
];

/** The names of the kinds of product, the words the product search suggests. */
export function kindNames(lang: Lang): string[] {
  return KINDS.map((k) => k.names[lang]);
}

/**
 * A product line. Its code opens the maker's reference and is part of the key that groups sets,
 * and its name ends the product name.
 */
interface Series {
  code: string;
  names: Texts;
}

/**
 * The length sets how many rounds of KINDS pass before a line comes back for the same kind. With
 * twelve lines that happens in the thirteenth round, where names take a number to stay distinct.
 */
const SERIES: readonly Series[] = [
  { code: 'AT', names: t('Atlas', 'Atlas', 'أطلس') },
  { code: 'TS', names: t('Tassili', 'Tassili', 'طاسيلي') },
  { code: 'HG', names: t('Hoggar', 'Hoggar', 'الهقار') },
  { code: 'DJ', names: t('Djurdjura', 'Djurdjura', 'جرجرة') },
  { code: 'CR', names: t('Cirta', 'Cirta', 'سيرتا') },
  { code: 'NM', names: t('Numidia', 'Numidia', 'نوميديا') },
  { code: 'CB', names: t('Casbah', 'Casbah', 'القصبة') },
  { code: 'SR', names: t('Saoura', 'Saoura', 'الساورة') },
  { code: 'ZB', names: t('Zibans', 'Zibans', 'الزيبان') },
  { code: 'CH', names: t('Chenoua', 'Chenoua', 'شنوة') },
  { code: 'TP', names: t('Tipasa', 'Tipasa', 'تيبازة') },
  { code: 'MZ', names: t('Mzab', 'Mzab', 'ميزاب') },
];

/** One fact per family, for the descriptions. */
const FACTS: Readonly<Record<string, Texts>> = {
  '11': t(
    'Fond épais pour une chaleur bien répartie, compatible avec tous les feux, induction comprise.',
    'A thick base spreads the heat evenly on every hob, induction included.',
    'قاعدة سميكة توزع الحرارة بالتساوي على جميع المواقد بما فيها الحثية.',
  ),
  '12': t(
    'Matériaux alimentaires résistants, faciles à laver et pensés pour durer.',
    'Food-safe, sturdy materials that are easy to wash and built to last.',
    'مواد آمنة للطعام ومتينة وسهلة الغسل.',
  ),
  '13': t(
    'Porcelaine résistante aux chocs, passe au lave-vaisselle et au micro-ondes.',
    'Chip-resistant porcelain, dishwasher and microwave safe.',
    'خزف مقاوم للصدمات يصلح لغسالة الصحون والميكروويف.',
  ),
  '211': t(
    'Moteur puissant et lames en acier inoxydable pour des préparations homogènes.',
    'A strong motor and stainless steel blades for smooth results.',
    'محرك قوي وشفرات من الفولاذ المقاوم للصدأ.',
  ),
  '212': t(
    'Un café chaud et savoureux en quelques minutes, avec maintien au chaud.',
    'Hot, tasty coffee in minutes, kept warm afterwards.',
    'قهوة ساخنة ولذيذة في دقائق مع خاصية الحفاظ على الحرارة.',
  ),
  '213': t(
    'Arrêt automatique à ébullition et protection contre la chauffe à vide.',
    'Switches off at the boil and guards against boiling dry.',
    'توقف تلقائي عند الغليان وحماية من التشغيل بدون ماء.',
  ),
  '22': t(
    'Classe énergétique A+, installation et mise en service par nos techniciens.',
    'Energy class A+, installed and commissioned by our technicians.',
    'فئة طاقة A+ مع التركيب والتشغيل من طرف تقنيينا.',
  ),
  '31': t(
    'Froid ventilé, éclairage LED et portes vitrées double vitrage.',
    'Fan-assisted cooling, LED lighting and double-glazed doors.',
    'تبريد بالتهوية وإنارة LED وأبواب بزجاج مزدوج.',
  ),
  '32': t(
    'Isolation renforcée et température réglable jusqu’à -24 °C.',
    'Reinforced insulation and a temperature down to -24 °C.',
    'عزل معزز ودرجة حرارة قابلة للضبط حتى -24 درجة.',
  ),
  '33': t(
    'Pièce d’origine contrôlée, compatible avec nos vitrines et congélateurs.',
    'A checked original part that fits our display cases and freezers.',
    'قطعة أصلية مراقبة تتوافق مع واجهاتنا ومجمداتنا.',
  ),
  '41': t(
    'Coton doux et dense, couleurs qui tiennent lavage après lavage.',
    'Soft, dense cotton whose colours last wash after wash.',
    'قطن ناعم وكثيف بألوان تدوم بعد كل غسلة.',
  ),
  '42': t(
    'Éclairage économe et lumière chaude pour toutes les pièces.',
    'Energy-saving, warm light for every room.',
    'إنارة موفرة للطاقة بضوء دافئ لكل الغرف.',
  ),
  '43': t(
    'Finition soignée, fabriquée par des artisans algériens.',
    'A careful finish, made by Algerian craftsmen.',
    'لمسة نهائية متقنة من صنع حرفيين جزائريين.',
  ),
  '51': t(
    'Acier forgé traité, poignée ergonomique antidérapante.',
    'Treated forged steel with a non-slip ergonomic grip.',
    'فولاذ مطروق معالج بمقبض مريح مانع للانزلاق.',
  ),
  '52': t(
    'Livré en coffret avec ses accessoires et une batterie de rechange.',
    'Comes in a case with its accessories and a spare battery.',
    'يسلم في حقيبة مع ملحقاته وبطارية احتياطية.',
  ),
  '61': t(
    'Tissu polycoton résistant, coutures renforcées et poches pratiques.',
    'Tough poly-cotton, reinforced seams and handy pockets.',
    'قماش قطني متين بخياطة معززة وجيوب عملية.',
  ),
  '62': t(
    'Embout de protection, semelle antiperforation et antidérapante.',
    'Protective toe cap, puncture-proof and non-slip sole.',
    'مقدمة واقية ونعل مضاد للثقب والانزلاق.',
  ),
  '63': t(
    'Bonne prise en main et protection durable pour les travaux courants.',
    'A good grip and lasting protection for everyday work.',
    'قبضة جيدة وحماية دائمة للأعمال اليومية.',
  ),
  '7': t(
    'Formule efficace pour les professionnels comme pour la maison.',
    'An effective formula for businesses and homes alike.',
    'تركيبة فعالة للمحترفين وللمنزل.',
  ),
  '8': t(
    'Emballage solide et recyclable, livré en quantités professionnelles.',
    'Sturdy, recyclable packaging in trade quantities.',
    'تغليف متين وقابل للتدوير بكميات مهنية.',
  ),
};

/**
 * Each text starts with a blank because makeProduct appends it directly to the family's fact.
 */
const MORE: Texts = t(
  ' Livré avec sa notice en français et en arabe. Service après-vente assuré dans les 58 wilayas, pièces disponibles chez nos revendeurs.',
  ' Comes with instructions in French and Arabic. After-sales service in all 58 wilayas, with parts at our dealers.',
  ' يسلم مع دليل الاستعمال بالفرنسية والعربية. خدمة ما بعد البيع في 58 ولاية مع توفر قطع الغيار لدى موزعينا.',
);

/** Families whose products are adapted to those of another family. */
const ADAPTED_FROM: Readonly<Record<string, string>> = {
  '31': '33',
  '32': '33',
  '22': '33',
  '52': '51',
  '11': '12',
  '62': '63',
  '211': '13',
};

/**
 * These are the ids of the categories whose parent is "0". The list is kept by hand, so a new top
 * category does not join it by itself.
 */
export const HOME_CATEGORY_IDS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7', '8'];

/**
 * The file must have the form that cataloguePicture accepts, one to three digits and ".svg", or
 * the slide gets no picture.
 */
const SLIDES: readonly PubSlide[] = [
  {
    pub_slider_id: '1',
    file: '1.svg',
    url: 'https://www.tarvo.dz/promotions',
    title: 'Promotions de saison',
    subtitle: 'Jusqu’à -30 % sur la cuisine et la maison',
  },
  {
    pub_slider_id: '2',
    file: '2.svg',
    url: 'https://www.tarvo.dz/froid-commercial',
    title: 'Froid commercial',
    subtitle: 'Vitrines, congélateurs et pièces d’origine',
  },
  {
    pub_slider_id: '3',
    file: '3.svg',
    url: 'https://www.tarvo.dz/livraison',
    title: 'Livraison dans les 58 wilayas',
    subtitle: 'Suivez votre commande depuis l’application',
  },
  {
    pub_slider_id: '4',
    file: '4.svg',
    url: null,
    title: 'Service après-vente',
    subtitle: 'Nos techniciens à votre service',
  },
];

/** A small deterministic generator, so that every reset gives the same catalogue. */
function random(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit number. The returned function keeps
  // this state to itself, so two generators do not disturb each other.
  let a = seed >>> 0;
  return () => {
    // Adds a fixed odd step and wraps at 32 bits, so the state passes through each 32-bit value
    // before it repeats.
    a = (a + 0x6d2b79f5) >>> 0;
    let x = a;
    // Math.imul keeps the low 32 bits of the product exactly. Plain multiplication could go past
    // the exact range of a number and lose those bits.
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // The shift makes the value unsigned, and dividing by 2 to the power 32 gives a result from 0
    // up to but not including 1. The callers count on 1 never coming out.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** The check digit of a 12-digit EAN-13 body. */
export function ean13(body: string): string {
  // Expects exactly twelve digits and does not check this. Digits weigh 1 and 3 in turn from the
  // left. For "613402170001" the sum is 10 + 3 × 15 = 55.
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(body[i]) * (i % 2 === 0 ? 1 : 3);
  // Returns all thirteen digits, not just the last. A sum of 55 gives 10 - 5 = 5, so the code ends
  // in 5. The outer modulo turns 10 into 0 when the sum already divides by ten.
  return body + String((10 - (sum % 10)) % 10);
}

/**
 * Searches the constant table, not the copy in the slice, so categories added to the slice alone
 * are not found here.
 */
export function categoryOf(id: string): CatalogueCategory | undefined {
  return CATEGORIES.find((c) => c.category_id === id);
}

/**
 * Direct children only, in table order. "0" gives the top categories, and an unknown id gives an
 * empty list.
 */
export function childrenOf(id: string): CatalogueCategory[] {
  return CATEGORIES.filter((c) => c.parent_id === id);
}

/** The category and every category below it. */
export function subtreeOf(id: string): Set<string> {
  // Starts from the id itself and merges the result of each child, so "21" gives 21, 211, 212 and
  // 213. An unknown id still comes back as a set holding just that id.
  const out = new Set<string>([id]);
  for (const child of childrenOf(id))
    for (const inner of subtreeOf(child.category_id)) out.add(inner);
  return out;
}

/**
 * Climbs the parents until one hangs on "0", so "211" goes through "21" to "2". An unknown id, or
 * a chain that breaks on the way, returns the id that was passed in.
 */
export function topOf(id: string): string {
  let current = categoryOf(id);
  while (current && current.parent_id !== '0') current = categoryOf(current.parent_id);
  return current?.category_id ?? id;
}

/**
 * Maps a draw from 0 to 1 onto a position in the list. The modulo keeps a draw of exactly 1 inside
 * it. The list must not be empty, or the result is undefined in spite of its type.
 */
function pick<T>(list: readonly T[], r: number): T {
  return list[Math.floor(r * list.length) % list.length]!;
}

/**
 * Fills up with zeros but never shortens, so a number wider than the width keeps its digits.
 */
const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * Builds one product from its number, with sets and adaptifs left empty for link. The values come
 * from one stream of draws, so the order of the calls to rnd is part of the data: a draw added,
 * removed or moved changes what comes after it in the products it touches. Product 1 has some
 * values fixed and skips those draws.
 */
function makeProduct(id: number): CatalogueProduct {
  // Each product has its own generator, seeded from its number. Product 50 is therefore the same
  // in a catalogue of 60 and in one of 9999, apart from the links to other products.
  const rnd = random(id * 7919);
  // Ids start at 1, hence the subtraction. Product 66 gives kind 0 in cycle 1, the second round
  // through the kinds.
  const k = (id - 1) % KINDS.length;
  const cycle = Math.floor((id - 1) / KINDS.length);
  const kindOf = KINDS[k]!;
  const series = SERIES[(cycle + k * 5) % SERIES.length]!;
  const generation = Math.floor(cycle / SERIES.length);
  const suffix = generation > 0 ? ` ${generation + 1}` : '';
  const names = {
    fr: `${kindOf.names.fr} ${series.names.fr}${suffix}`,
    en: `${kindOf.names.en} ${series.names.en}${suffix}`,
    ar: `${kindOf.names.ar} ${series.names.ar}${suffix}`,
  };
  const family = categoryOf(kindOf.category_id)!;
  // About 8 percent have no brand. The second draw is made only when there is one, so the later
  // draws sit at different places in the stream for the two cases.
  const mark_id = rnd() < 0.08 ? null : pick(kindOf.marks, rnd());
  // The description needs a maker's name, so a product without a brand names TARVO there while its
  // mark_id stays null.
  const brand = mark_id ? MARKS.find((m) => m.mark_id === mark_id)!.mark_name : 'TARVO';
  // Family code and padded number, such as "CUI-0001". The number keeps it unique even where two
  // categories share a code.
  const reference_1 = `${family.code}-${pad(id, 4)}`;
  // Empty for about 35 percent. Otherwise it joins the line code, the kind's position from 1 and a
  // number from 100 to 999.
  const reference_2 =
    rnd() < 0.35 ? '' : `${series.code}${pad(k + 1, 2)}-${pad(Math.floor(rnd() * 900) + 100, 3)}`;
  // Takes 85 to 135 percent of the typical price and rounds to a multiple of 50. A typical 3200
  // gives 2700 to 4300. The lower bound of 50 keeps a very cheap kind from rounding to zero.
  const price = Math.max(50, Math.round((kindOf.price * (0.85 + rnd() * 0.5)) / 50) * 50);
  // Product 1 has a fixed discount of 15. Of the others about 18 percent get one of the six steps,
  // and the rest get 0.
  const discount = id === 1 ? 15 : rnd() < 0.18 ? pick([5, 10, 15, 20, 25, 30], rnd()) : 0;
  // About 12 percent are out of stock, and the others hold 1 to 300 pieces.
  const stock = rnd() < 0.12 ? 0 : 1 + Math.floor(rnd() * 300);
  // Products above 20000 come one to a box, and no draw is made for them.
  const box_quantity = price > 20000 ? 1 : pick([2, 4, 6, 12], rnd());
  // One to four images, which matches the views that viewTransform knows, and at least one because
  // productJson takes the first as the main picture.
  const imageCount = id === 1 ? 3 : 1 + Math.floor(rnd() * 4);
  // cataloguePicture compares an address with these names exactly, so the zero padding and the
  // view number must stay in this form.
  const images = Array.from({ length: imageCount }, (_, i) => `p${pad(id, 4)}-${i + 1}.svg`);
  const scheme = SIZE_SCHEMES[kindOf.sizes];
  // Each size is available with a chance of about 80 percent, drawn one by one in the order of the
  // scheme.
  const sizes: SizeOffer[] = scheme.map((title) => ({
    size_id: sizeId(title),
    available: rnd() > 0.2,
  }));
  const colorCount = kindOf.colors ? (id === 1 ? 5 : 1 + Math.floor(rnd() * 5)) : 0;
  // Drawn even when the product has no colours, so the stream runs on in the same way.
  const start = Math.floor(rnd() * COLORS.length);
  // For clothing and shoes each colour has its own list of sizes, with availability drawn apart
  // from the product's list. For other kinds the colour's list stays empty.
  const ownSizes = kindOf.sizes === 'clothing' || kindOf.sizes === 'shoes';
  // Steps of three through ten colours, wrapping at the end. A start of 8 with five colours takes
  // positions 8, 1, 4, 7 and 0, all different.
  const colors: ColorOffer[] = Array.from({ length: colorCount }, (_, i) => ({
    color_id: COLORS[(start + i * 3) % COLORS.length]!.color_id,
    sizes: ownSizes
      ? scheme.map((title) => ({ size_id: sizeId(title), available: rnd() > 0.3 }))
      : [],
  }));
  // A kind's category without an entry in FACTS would make the description below throw.
  const fact = FACTS[kindOf.category_id]!;
  const long = rnd() < 0.7;
  const about: Texts =
    id % 25 === 0
      ? t('', '', '')
      : {
          fr: `${names.fr} de ${brand}. ${fact.fr}${long ? MORE.fr : ''}`,
          en: `${names.en} by ${brand}. ${fact.en}${long ? MORE.en : ''}`,
          ar: `${names.ar} من ${brand}. ${fact.ar}${long ? MORE.ar : ''}`,
        };
  const day = new Date(Date.UTC(2026, 11, 15) - id * 86_400_000 * 0.5);
  // The eight fixed digits and four of the product number make the twelve-digit body that ean13
  // expects. This holds only while ids have at most four digits.
  return {
    product_id: String(id),
    category_id: kindOf.category_id,
    mark_id,
    names,
    about,
    reference_1,
    reference_2,
    barcode: ean13(`61340217${pad(id, 4)}`),
    series: series.code,
    price,
    discount,
    stock,
    box_quantity,
    carton_quantity: box_quantity * 4,
    images,
    colors,
    sizes,
    display_price: !(kindOf.category_id === '31' && id % 3 === 0),
    display_availability: id % 20 !== 7,
    sets: [],
    adaptifs: [],
    added: day.toISOString().slice(0, 10),
  };
}

/** Links each product to its sets (same line, same top family) and adapted products. */
function link(products: CatalogueProduct[]): void {
  // Works in two passes, because a product can link to one that comes later in the list. The first
  // pass fills both groupings, and the second reads them and writes sets and adaptifs into the
  // products themselves.
  const lines = new Map<string, CatalogueProduct[]>();
  const byFamily = new Map<string, CatalogueProduct[]>();
  const add = (map: Map<string, CatalogueProduct[]>, key: string, p: CatalogueProduct) => {
    const list = map.get(key);
    if (list) list.push(p);
    else map.set(key, [p]);
  };
  for (const p of products) {
    // The key joins top family and line, such as "1/AT". A pan and a coffee set of the same line
    // can therefore form a set, while a lamp of that line cannot join them.
    add(lines, `${topOf(p.category_id)}/${p.series}`, p);
    add(byFamily, p.category_id, p);
  }
  for (const p of products) {
    const line = lines.get(`${topOf(p.category_id)}/${p.series}`) ?? [];
    // Takes the first four others in list order. In a group of more than five, the products past
    // the fourth all point to the same four.
    p.sets = line
      .filter((o) => o !== p)
      .slice(0, 4)
      .map((o) => o.product_id);
    const from = ADAPTED_FROM[p.category_id];
    // The pool is also empty when the catalogue is too small to have reached the other family, and
    // then there are no links.
    const pool = from ? (byFamily.get(from) ?? []) : [];
    const n = Number(p.product_id);
    // Takes the places n, n + 7 and n + 14 modulo the pool size, and the Set removes repeats in
    // small pools. With 240 products, product 1 draws on the 16 products of category 12 at places
    // 1, 8 and 15, which are products 6, 135 and 203.
    p.adaptifs =
      pool.length === 0
        ? []
        : Array.from(new Set([0, 1, 2].map((i) => pool[(n + i * 7) % pool.length]!.product_id)));
  }
}

export const DEFAULT_PRODUCTS = 240;
/**
 * Keeps product numbers to four digits, on which the twelve-digit barcode body depends.
 */
export const MAX_PRODUCTS = 9999;

/**
 * The variable is read at each call, not once at load. A missing, empty, fractional, negative or
 * non-numeric value gives the default, and "20000" is cut to 9999.
 */
export function productCountFromEnv(value = process.env.TARVO_STANDIN_PRODUCTS): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? Math.min(n, MAX_PRODUCTS) : DEFAULT_PRODUCTS;
}

/**
 * Builds a new slice at each call, with new products, maps and sets, so changes made to an earlier
 * slice's products do not carry over.
 */
export function seedCatalogue(options: { products?: number } = {}): CatalogueSlice {
  // A count passed in wins over the environment and is held between 1 and the maximum, so 0 gives
  // one product.
  const count = Math.min(Math.max(options.products ?? productCountFromEnv(), 1), MAX_PRODUCTS);
  const generated = Array.from({ length: count }, (_, i) => makeProduct(i + 1));
  // Must run before the list is reversed. link takes products in the order it gets them, and the
  // other order would choose different sets and adapted products.
  link(generated);
  // Newest first: the highest ids came in last.
  const products = [...generated].reverse();
  // Favourites beyond the product count are left out, so a small catalogue has none that point to
  // a missing product. With 20 products the first user keeps 3, 8 and 15.
  const favorites = new Map<string, Set<string>>([
    ['USR-1005', new Set(['3', '8', '15', '22', '41'].filter((id) => Number(id) <= count))],
    ['USR-1001', new Set(['2', '9', '30'].filter((id) => Number(id) <= count))],
  ]);
  // The constant lists are copied so that adding to or removing from the slice leaves them alone.
  // The entries inside are still shared with the constants, so editing a category or slide in
  // place would outlast a new seed.
  return {
    categories: [...CATEGORIES],
    marks: [...MARKS],
    colors: [...COLORS],
    sizes: [...SIZES],
    products,
    productById: new Map(products.map((p) => [p.product_id, p])),
    homeCategoryIds: [...HOME_CATEGORY_IDS],
    showSliders: true,
    slides: [...SLIDES],
    sliderClicks: [],
    favorites,
  };
}

/**
 * Anything but exactly "en" or "ar" becomes French, including a missing value or "EN".
 */
export function langOf(value: string | undefined): Lang {
  return value === 'en' || value === 'ar' ? value : 'fr';
}

/** Amount in dinars as the server writes it: thousands grouped by a blank, two decimals. */
export function priceText(amount: number, lang: Lang): string {
  // toFixed writes both decimals even for whole amounts, so the split finds its two parts.
  const [whole, fraction] = amount.toFixed(2).split('.');
  // Puts a blank wherever a multiple of three digits remains to the right, and never before the
  // first digit. 1234567 becomes "1 234 567.00 DA", and 950 stays in one piece.
  const grouped = whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
  return `${grouped}.${fraction} ${lang === 'ar' ? 'دج' : 'DA'}`;
}

/** The price after the discount. */
export function salePrice(p: CatalogueProduct): number {
  // Rounds to a whole dinar. 3250 with 15 percent off is 2762.5 and becomes 2763. Without a
  // discount the price passes through unrounded.
  return p.discount > 0 ? Math.round((p.price * (100 - p.discount)) / 100) : p.price;
}

const AVAILABLE: Texts = t('Disponible', 'Available', 'متوفر');
const UNAVAILABLE: Texts = t('Épuisé', 'Out of stock', 'غير متوفر');
const PIECES: Texts = t('pièces', 'pcs', 'قطعة');

/**
 * What productJson needs to know about the person asking. The same product gives different names,
 * like marks and stock display for different viewers.
 */
export interface Viewer {
  level_id: string;
  user_code: string;
  lang: Lang;
  /** The address the stand-in was reached at, for whole image addresses. */
  origin: string;
  /**
   * Product ids as text, the same form as product_id. productJson only looks them up, hence the
   * read-only set.
   */
  favorites: ReadonlySet<string>;
}

/** Staff see the stock. */
function seesStock(level_id: string): boolean {
  // Compares text, so the level must arrive as "1" and not as a number. productJson sends the
  // result as display_stock.
  return level_id === '1' || level_id === '2' || level_id === '4';
}

/**
 * One product as every catalogue answer carries it, keys in the client's order. The cart
 * fields describe no cart line; the carts send their own values for them.
 */
export function productJson(
  p: CatalogueProduct,
  viewer: Viewer,
  catalogue: CatalogueSlice,
): Record<string, unknown> {
  // Builds a new object at each call and changes neither the product nor the slice.
  const { lang } = viewer;
  const img = (file: string) => `${viewer.origin}/uploads/product_img/${file}`;
  // Comes from the stock alone. The availability of single sizes travels inside the size entries
  // and does not influence it.
  const available = p.stock > 0;
  const family = categoryOf(p.category_id);
  // Returns empty text for a size that is no longer in the slice, so the answer keeps its form.
  const sizeTitle = (id: string) => catalogue.sizes.find((s) => s.size_id === id)?.size_title ?? '';
  // Shared by the product's sizes and the sizes of each colour, so both lists carry the same keys.
  const sizeJson = (s: SizeOffer) => ({
    available: s.available,
    size_id: s.size_id,
    size_title: sizeTitle(s.size_id),
  });
  // The price after the discount feeds the number and both written prices. The price before it is
  // not sent, only the percentage as text such as "-15%".
  const price = salePrice(p);
  // Missing brands, families and colours become "/" or empty text instead of null. Each color_img
  // is built with the number padded to four digits, in the form that cataloguePicture answers with
  // the product drawn in that colour. isColorSizes is true only where the colour has its own
  // sizes, so for other products the sizes are in product_sizes alone.
  return {
    level_id: viewer.level_id,
    user_code: viewer.user_code,
    product_id: p.product_id,
    product_name: p.names[lang],
    product_about: p.about[lang],
    reference_1: p.reference_1,
    reference_2: p.reference_2,
    stock: p.stock,
    stock_pcs: `${p.stock} ${PIECES[lang]}`,
    display_stock: seesStock(viewer.level_id),
    mark_name: p.mark_id
      ? (catalogue.marks.find((m) => m.mark_id === p.mark_id)?.mark_name ?? '/')
      : '/',
    category_id: p.category_id,
    category_name: family?.names[lang] ?? '',
    product_img_url: img(p.images[0]!),
    product_img_name: p.images[0]!,
    isImage: true,
    available: available ? '1' : '0',
    available_title: (available ? AVAILABLE : UNAVAILABLE)[lang],
    isLiked: viewer.favorites.has(p.product_id),
    product_price: price,
    product_price_da: priceText(price, lang),
    isSlider: false,
    product_images: p.images,
    isDiscount: p.discount > 0,
    discount: p.discount > 0 ? `-${p.discount}%` : '',
    notes: '',
    isSizes: p.sizes.length > 0,
    isOtherSizes: false,
    product_sizes: p.sizes.map(sizeJson),
    isColors: p.colors.length > 0,
    product_colors: p.colors.map((c) => ({
      color_id: c.color_id,
      color_title: catalogue.colors.find((x) => x.color_id === c.color_id)?.names[lang] ?? '',
      color_img: img(`p${p.product_id.padStart(4, '0')}-c${c.color_id}.svg`),
      size_id: '0',
      size_title: '',
      isColorSizes: c.sizes.length > 0,
      color_sizes: c.sizes.map(sizeJson),
      isCart: false,
      isOtherColorSizes: false,
      cart_id: '0',
      product_id: p.product_id,
      quantity: '0',
    })),
    is_cart: false,
    cart_id: '0',
    type: 1,
    quantity: 1,
    quantity_title: `1 ${PIECES[lang]}`,
    box_quantity: p.box_quantity,
    carton_quantity: p.carton_quantity,
    quantity_price_da: priceText(price, lang),
    isColor: false,
    color_id: '0',
    color_title: '',
    color_img: '',
    isSize: false,
    size_id: '0',
    size_title: '',
    display_product_price: p.display_price,
    display_product_availability: p.display_availability,
  };
}
