// Menu categories and products. Prices are in dong; each province belongs to one price area.

export interface AreaPriceSeed {
  area_id: number;
  /**
   * A 0 is not the same as a missing entry: the seed uses both on purpose, and each has its own
   * fallback price.
   */
  price: number;
  original_price: number;
}

export interface OptionChoiceSeed {
  id: number;
  /** Product this choice puts in the bundle. */
  productSku: string;
  quantity: number;
  position: number;
  is_default: boolean;
  /**
   * The choice's own price in dong, 0 where it adds none.
   */
  price: number;
  can_change_quantity: boolean;
}

export interface OptionGroupSeed {
  option_id: number;
  title: string;
  title_en: string;
  required: boolean;
  /**
   * `none` marks a group with nothing to pick: here it holds one default choice that comes with
   * the combo.
   */
  type: 'radio' | 'checkbox' | 'none';
  position: number;
  options: OptionChoiceSeed[];
}

export interface ProductSeed {
  id: number;
  sku: string;
  name: string;
  name_en: string;
  point: number;
  description: string;
  description_en: string;
  price: number;
  regular_price: number;
  /** Price per area; an area missing here sells at `price`. */
  area_price: AreaPriceSeed[];
  /**
   * Ids from `categories`; a product may be listed under several.
   */
  categories: number[];
  is_hot?: boolean;
  /**
   * Set on combos only; a simple product has no groups.
   */
  groups?: OptionGroupSeed[];
}

export interface CategorySeed {
  id: number;
  name: string;
  name_en: string;
  position: number;
}

/**
 * The special-order pages in `resolvers/special.ts` point to ids 3 and 9, so renumbering these
 * categories means changing those pages too.
 */
export const categories: CategorySeed[] = [
  // the back end's own grouping of the weekly offers; the app never shows it in the menu
  { id: 2, name: 'Ưu đãi trong tuần', name_en: 'Offers of the week', position: 0 },
  { id: 3, name: 'Combo tiết kiệm', name_en: 'Combo deals', position: 1 },
  { id: 4, name: 'Món bán chạy', name_en: 'Best sellers', position: 2 },
  { id: 5, name: 'Gà rán', name_en: 'Fried chicken', position: 3 },
  { id: 6, name: 'Burger - Cơm', name_en: 'Burgers and rice', position: 4 },
  { id: 7, name: 'Món ăn kèm', name_en: 'Sides', position: 5 },
  { id: 8, name: 'Thức uống', name_en: 'Drinks', position: 6 },
  { id: 9, name: 'Tráng miệng', name_en: 'Desserts', position: 7 },
];

type SimpleRow = [
  id: number,
  sku: string,
  name: string,
  nameEn: string,
  price: number,
  categories: number[],
  hot?: boolean,
];

/**
 * Combos refer to these products by SKU, as plain text that the compiler does not check against
 * this table. Renaming a SKU here means renaming it in the combo rows and groups as well.
 */
const simpleRows: SimpleRow[] = [
  [101, 'GA-1M', '1 Miếng gà giòn', '1 piece crispy chicken', 36000, [5, 4], true],
  [102, 'GA-2M', '2 Miếng gà giòn', '2 pieces crispy chicken', 70000, [5]],
  [103, 'GA-3M', '3 Miếng gà giòn', '3 pieces crispy chicken', 102000, [5]],
  [104, 'GA-CAY-1M', '1 Miếng gà cay', '1 piece spicy chicken', 38000, [5, 4], true],
  [105, 'GA-CAY-2M', '2 Miếng gà cay', '2 pieces spicy chicken', 74000, [5]],
  [106, 'GA-KHONG-XUONG', 'Gà không xương', 'Boneless chicken', 42000, [5]],
  [107, 'CANH-GA-3', '3 Cánh gà chiên nước mắm', '3 fish-sauce chicken wings', 45000, [5]],
  [108, 'GA-POPCORN', 'Gà viên popcorn', 'Popcorn chicken', 39000, [5, 7]],
  [111, 'BURGER-GA', 'Burger gà giòn', 'Crispy chicken burger', 45000, [6, 4], true],
  [112, 'BURGER-BO', 'Burger bò phô mai', 'Cheese beef burger', 52000, [6]],
  [113, 'BURGER-TOM', 'Burger tôm', 'Shrimp burger', 49000, [6]],
  [114, 'COM-GA', 'Cơm gà giòn', 'Crispy chicken rice', 48000, [6]],
  [115, 'COM-GA-SOT', 'Cơm gà sốt cay', 'Spicy sauce chicken rice', 50000, [6]],
  [116, 'MI-Y', 'Mì Ý sốt bò bằm', 'Spaghetti bolognese', 42000, [6]],
  [121, 'KHOAI-VUA', 'Khoai tây chiên (vừa)', 'French fries (medium)', 22000, [7]],
  [122, 'KHOAI-LON', 'Khoai tây chiên (lớn)', 'French fries (large)', 30000, [7]],
  [123, 'KHOAI-NGHIEN', 'Khoai tây nghiền', 'Mashed potato', 18000, [7]],
  [124, 'SALAD', 'Salad bắp cải', 'Coleslaw', 16000, [7]],
  [125, 'SUP-GA', 'Súp gà', 'Chicken soup', 20000, [7]],
  [131, 'PEPSI-VUA', 'Pepsi (vừa)', 'Pepsi (medium)', 15000, [8]],
  [132, 'PEPSI-LON', 'Pepsi (lớn)', 'Pepsi (large)', 20000, [8]],
  [133, '7UP-VUA', '7Up (vừa)', '7Up (medium)', 15000, [8]],
  [134, 'TRA-DAO', 'Trà đào', 'Peach tea', 25000, [8]],
  [135, 'NUOC-CAM', 'Nước cam', 'Orange juice', 28000, [8]],
  [136, 'AQUAFINA', 'Nước suối', 'Mineral water', 12000, [8]],
  [141, 'KEM-VANI', 'Kem vani', 'Vanilla ice cream', 12000, [9]],
  [142, 'KEM-SOCOLA', 'Kem sô-cô-la', 'Chocolate ice cream', 14000, [9]],
  [143, 'BANH-TART', 'Bánh tart trứng', 'Egg tart', 18000, [9, 4]],
  [144, 'BANH-FLAN', 'Bánh flan', 'Caramel flan', 15000, [9]],
  [145, 'BANH-QUE', 'Bánh quế kem', 'Ice cream cone', 10000, [9]],
];

/**
 * The id decides which exceptions a product gets. Product 101 at 36000 divides by neither 7 nor 3,
 * so it sells at 36000, 39000 and 37000 in areas 1, 2 and 3. Product 105 at 74000 divides by both:
 * its area 2 entry has price 0 with an original price of 81000, and area 3 is absent. Changing an
 * id therefore changes its prices.
 */
function areaPrices(id: number, price: number): AreaPriceSeed[] {
  const list: AreaPriceSeed[] = [{ area_id: 1, price, original_price: price + 4000 }];
  // Hà Nội sells a little dearer; a few products have a zero entry there (shown at the sell price)
  list.push({ area_id: 2, price: id % 7 === 0 ? 0 : price + 3000, original_price: price + 7000 });
  // Đà Nẵng has no entry for every third product
  if (id % 3 !== 0) list.push({ area_id: 3, price: price + 1000, original_price: price + 5000 });
  return list;
}

/**
 * Points follow the price, one for each 1000 dong: 36000 gives 36. The regular price is 5000 above
 * the selling price.
 */
const simple: ProductSeed[] = simpleRows.map(([id, sku, name, name_en, price, cats, hot]) => ({
  id,
  sku,
  name,
  name_en,
  point: Math.round(price / 1000),
  description: `<p>${name} chuẩn vị Corvane.</p>`,
  description_en: `<p>${name_en}, the Corvane way.</p>`,
  price,
  regular_price: price + 5000,
  area_price: areaPrices(id, price),
  categories: cats,
  is_hot: hot,
}));

/**
 * The counter is raised before use, so the first choice is 9001. Ids follow the order in which the
 * combos are built: the first combo has two main dishes and takes 9001 to 9009, the next starts at
 * 9010. Inserting a combo row or a main dish shifts all the later ids.
 */
let choiceId = 9000;
const choice = (
  productSku: string,
  position: number,
  is_default: boolean,
  price = 0,
  can_change_quantity = false,
): OptionChoiceSeed => ({
  id: ++choiceId,
  productSku,
  quantity: 1,
  position,
  is_default,
  price,
  can_change_quantity,
});

/**
 * Group ids are the base plus 1 to 4, so combo 201 with base 2010 gets 2011 to 2014. The first SKU
 * in `main` is the default and costs nothing extra; each other main dish adds 5000.
 */
function comboGroups(base: number, main: string[]): OptionGroupSeed[] {
  return [
    {
      option_id: base + 1,
      title: 'Chọn món chính',
      title_en: 'Main dish',
      required: true,
      type: 'radio',
      position: 1,
      options: main.map((sku, i) => choice(sku, i + 1, i === 0, i === 0 ? 0 : 5000)),
    },
    {
      option_id: base + 2,
      title: 'Chọn nước',
      title_en: 'Drink',
      required: true,
      type: 'radio',
      position: 2,
      options: [choice('PEPSI-VUA', 1, true), choice('7UP-VUA', 2, false), choice('TRA-DAO', 3, false, 10000)],
    },
    {
      option_id: base + 3,
      title: 'Thêm món',
      title_en: 'Extras',
      required: false,
      type: 'checkbox',
      position: 3,
      options: [
        choice('KHOAI-VUA', 1, false, 15000, true),
        choice('BANH-TART', 2, false, 12000, true),
        choice('KEM-VANI', 3, false, 8000, true),
      ],
    },
    {
      option_id: base + 4,
      title: 'Kèm theo',
      title_en: 'Included',
      required: false,
      type: 'none',
      position: 4,
      options: [choice('SALAD', 1, true)],
    },
  ];
}

/**
 * `main` comes before the categories here, and its first SKU becomes the preselected dish.
 */
type ComboRow = [
  id: number,
  sku: string,
  name: string,
  nameEn: string,
  price: number,
  main: string[],
  cats: number[],
  hot?: boolean,
];

/**
 * New rows belong at the end, since the choice ids are handed out in row order.
 */
const comboRows: ComboRow[] = [
  [201, 'COMBO-GA-1', 'Combo 1 miếng gà', 'Combo 1 piece chicken', 69000, ['GA-1M', 'GA-CAY-1M'], [3, 4, 2], true],
  [202, 'COMBO-GA-2', 'Combo 2 miếng gà', 'Combo 2 pieces chicken', 99000, ['GA-2M', 'GA-CAY-2M'], [3, 2]],
  [203, 'COMBO-BURGER', 'Combo burger', 'Burger combo', 79000, ['BURGER-GA', 'BURGER-BO', 'BURGER-TOM'], [3, 4]],
  [204, 'COMBO-COM', 'Combo cơm gà', 'Chicken rice combo', 75000, ['COM-GA', 'COM-GA-SOT'], [3]],
  [205, 'COMBO-NHOM', 'Combo nhóm 4 người', 'Group combo for 4', 259000, ['GA-3M', 'GA-KHONG-XUONG'], [3]],
];

// Choices added to the standard groups take ids of their own range, so the ids above stay as they are.
let extraChoiceId = 9500;
/**
 * Starts at 9501. The five combos use 46 ids of the first counter, up to 9046, so the two ranges
 * do not meet.
 */
const extraChoice = (productSku: string, position: number, is_default: boolean, price = 0): OptionChoiceSeed => ({
  id: ++extraChoiceId,
  productSku,
  quantity: 1,
  position,
  is_default,
  price,
  can_change_quantity: false,
});

/**
 * The burger combo carries what the others lack: a "Main" group (the bundle's own part, which the app never
 * lists but always sends) and an optional one-choice group that may be left without a pick.
 */
const burgerGroups = (base: number, standard: OptionGroupSeed[]): OptionGroupSeed[] => [
  {
    option_id: base,
    title: 'Main',
    title_en: 'Main',
    required: true,
    type: 'radio',
    position: 0,
    options: [extraChoice('KHOAI-VUA', 1, true)],
  },
  ...standard,
  {
    option_id: base + 5,
    title: 'Chọn món phụ',
    title_en: 'Side dish',
    required: false,
    type: 'radio',
    position: 5,
    options: [extraChoice('KHOAI-NGHIEN', 1, false, 10000), extraChoice('SUP-GA', 2, false, 12000)],
  },
];

/**
 * The base is ten times the combo's id, which leaves room for ten group ids before the next
 * combo's base. A combo's regular price is 15000 above its price, so combo 201 at 69000 lists
 * 84000.
 */
const combos: ProductSeed[] = comboRows.map(([id, sku, name, name_en, price, main, cats, hot]) => ({
  id,
  sku,
  name,
  name_en,
  point: Math.round(price / 1000),
  description: `<p>${name}: món chính, nước và món thêm tùy chọn.</p>`,
  description_en: `<p>${name_en}: a main dish, a drink and extras of your choice.</p>`,
  price,
  regular_price: price + 15000,
  area_price: areaPrices(id, price),
  categories: cats,
  is_hot: hot,
  groups: comboGroups(id * 10, main),
}));

// the burger combo's Hà Nội entry is all zero: the app then prices it from its regular price
const burger = combos.find((p) => p.sku === 'COMBO-BURGER');
// The changes below are made on the object already in `combos`, so `products` picks them up
// without rebuilding the list.
if (burger) {
  // With base 2030 the added groups take ids 2030 and 2035, on either side of the standard 2031 to
  // 2034.
  burger.groups = burgerGroups(burger.id * 10, burger.groups ?? []);
  // Id 203 divides by 7, so this entry's price is 0 already; what changes is the original price,
  // which would otherwise be 86000.
  burger.area_price = burger.area_price.map((a) => (a.area_id === 2 ? { ...a, price: 0, original_price: 0 } : a));
}

// the group combo's included side is charged: a default choice with a price of its own
const group = combos.find((p) => p.sku === 'COMBO-NHOM');
/**
 * The standard groups have one `none` group with a single choice, the salad, so the first option
 * is the right one.
 */
const included = group?.groups?.find((g) => g.type === 'none')?.options[0];
if (included) included.price = 10000;

/**
 * Combos come first, so code that walks the list in order meets them before the simple products.
 */
export const products: ProductSeed[] = [...combos, ...simple];
/**
 * Returns the first match, or undefined for an unknown SKU, so SKUs have to stay unique across
 * combos and simple products.
 */
export const productBySku = (sku: string) => products.find((p) => p.sku === sku);
/**
 * Compares strictly, so a text id finds nothing and callers convert first. NaN matches no product
 * either, which is how the special-order cart refuses an id that is not a number.
 */
export const productById = (id: number) => products.find((p) => p.id === id);
