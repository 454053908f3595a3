// The platform catalogue the stand-in serves: real-looking grocery and farm-supply goods over the
// seeded category tree, each size its own product row, with pictures drawn for this server
// (server/media/sources/catalogue.ts renders them into server/media/catalogue/).

/** How a product's picture is drawn. */
export type PictureKind =
  | 'rice' | 'grain' | 'dal' | 'bottle' | 'tin' | 'feed' | 'seed' | 'fertiliser' | 'manure'
  | 'spray' | 'sickle' | 'spade' | 'shears' | 'drip' | 'sprinkler' | 'hose';

/**
 * One article as a brand sells it, before it is split by pack size. It carries no category and no
 * picture setting, as both come from the LeafGoods entry it sits in. Brand and name together give
 * the picture file through pictureFile, so two items with the same pair would share one picture.
 * "Kaveri" with "Sona Masoori Raw Rice" becomes kaveri-sona-masoori-raw-rice.png, which serves all
 * four of its sizes.
 */
export interface BaseItem {
  /**
   * Written without the pack size, which belongs in `sizes`. The name is part of the picture's
   * file name, so a changed name asks for a differently named file, and the picture has to be
   * rendered again. Punctuation is folded there: "Imidacloprid 17.8% SL" from Bharat Agro becomes
   * bharat-agro-imidacloprid-17-8-sl.png, with the percent sign and the space after it giving a
   * single dash. Names that differ only in punctuation or letter case would therefore collide.
   */
  name: string;
  /**
   * Comes first in the picture's file name, so changing it has the same effect there as changing
   * the name. Brand search looks for a part of the text and ignores case, which means "kaveri"
   * finds both "Kaveri" and "Kaveri Feeds", and "vasudha" finds "Vasudha Fertilizers" too. The
   * catalogue tests expect at least 16 products for "kaveri", and the sizes under those two brands
   * come to exactly 16, so removing one of them would miss that minimum.
   */
  brand: string;
  /**
   * One text for all sizes, so it should not mention a pack weight that only one size has. Keep it
   * free of spaces at either end: on a save, ownText trims the sent text before comparing it with
   * the catalogue's, and a catalogue text with outer spaces would never match, so an unchanged
   * description would be stored as the shop's own.
   */
  description: string;
  /** [size label, MRP in rupees] */
  sizes: [string, number][];
  /** Held back from new shops: adding it answers "ERR101". */
  heldBack?: boolean;
}

/**
 * Everything sold under one leaf category, with the look its pictures share. The link to the
 * category tree is the leaf's name and not an id, so renaming a category there means changing the
 * same text here. The compiler cannot catch a mismatch, since any string is accepted. Each leaf
 * appears once in CATALOGUE_GOODS; add new goods to the existing entry instead of opening a second
 * one.
 */
export interface LeafGoods {
  /** the leaf category's name in the seeded tree */
  leaf: string;
  /**
   * Chosen for the whole leaf, so items that differ inside it still get the same kind: Rice Bran
   * Oil and Sunflower Oil Pouch are both "bottle". Several leaves may share a kind, as the four
   * seed leaves share "seed". A value outside PictureKind does not compile; a new kind has to be
   * added to that union and also needs a drawing in the renderer.
   */
  picture: PictureKind;
  /**
   * A six-digit hex colour in every entry, though the type accepts any string, so a typing error
   * passes the compiler. It tells apart leaves that share a picture kind: Urea, DAP and Potash are
   * all "fertiliser" but have three different colours. It is not a key, because Paddy Seeds and
   * Hose Pipes use the same green with different kinds.
   */
  colour: string;
  /**
   * An item's place in this list is what decides its category. Moving it to another leaf also
   * changes its picture kind and colour, while its file name stays the same because that depends
   * only on brand and name. The picture therefore needs rendering again even though no name has
   * changed.
   */
  items: BaseItem[];
}

/**
 * Keeps the table below to one line per item. The first three arguments are all strings, so
 * swapping name and brand compiles and shows up only in the listed texts and the picture's file
 * name. `heldBack` comes last and defaults to false, so every item built here carries a definite
 * true or false, although the interface allows it to be absent. The `sizes` array is stored as
 * passed, not copied.
 */
const item = (name: string, brand: string, description: string, sizes: [string, number][], heldBack = false): BaseItem => ({
  name,
  brand,
  description,
  sizes,
  heldBack,
});

/**
 * Prices are for the whole pack, not per kilo: Sona Masoori Raw Rice at 68, 330, 640 and 1550
 * rupees for 1, 5, 10 and 25 kg works out at 68, 66, 64 and 62 a kilo. The catalogue tests lean on
 * what is listed here. They look for a held-back product, and the 2,4-D herbicide is the only item
 * marked so. They also expect at least 30 products with "rice" in the name, and the sizes of such
 * items, Rice Bran Oil included, come to 34.
 */
export const CATALOGUE_GOODS: LeafGoods[] = [
  { leaf: 'Vegetable Seeds', picture: 'seed', colour: '#d9480f', items: [
    item('Hybrid Tomato Seeds', 'Green Harvest', 'High-yield hybrid, tolerant to leaf curl virus.', [['10 g', 180]]),
    item('Bhindi Okra Seeds', 'Green Harvest', 'Dark green pods, ready to pick in 45 days.', [['100 g', 260]]),
    item('Brinjal Hybrid Seeds', 'Gramin Seeds', 'Purple round fruits, suited to kharif and rabi.', [['10 g', 150]]),
    item('Chilli Hybrid Seeds', 'Gramin Seeds', 'Pungent long chillies for fresh and dry harvest.', [['10 g', 420]]),
    item('Coriander Seeds', 'Mitti Fresh', 'Split seeds for leafy coriander, quick to sprout.', [['500 g', 90]]),
    item('Bellary Onion Seeds', 'Green Harvest', 'Large red bulbs that store well after harvest.', [['500 g', 1450]]),
  ] },
  { leaf: 'Paddy Seeds', picture: 'seed', colour: '#2b8a3e', items: [
    item('ADT 45 Paddy Seed', 'Gramin Seeds', 'Short-duration paddy, 110 days, certified seed.', [['25 kg', 1150]]),
    item('CO 51 Paddy Seed', 'Gramin Seeds', 'Fine grain paddy resistant to blast.', [['25 kg', 1200]]),
    item('BPT 5204 Paddy Seed', 'Kisan Gold', 'Samba Masuri variety, medium slender grain.', [['30 kg', 1480]]),
  ] },
  { leaf: 'Maize Seeds', picture: 'seed', colour: '#f59f00', items: [
    item('Hybrid Maize Seed', 'Kisan Gold', 'Bold orange grains, strong stalk, 110 days.', [['4 kg', 1350]]),
    item('Sweet Corn Seed', 'Green Harvest', 'Tender sweet cobs for fresh market.', [['1 kg', 980]]),
  ] },
  { leaf: 'Cotton Seeds', picture: 'seed', colour: '#5c7cfa', items: [
    item('Bt Cotton Seed BG II', 'Bharat Agro', 'Bollworm-protected hybrid, one packet per acre.', [['450 g', 864], ['900 g', 1728]]),
    item('Desi Cotton Seed', 'Gramin Seeds', 'Rain-fed desi variety with short staple.', [['1 kg', 420]]),
  ] },
  { leaf: 'Urea', picture: 'fertiliser', colour: '#1c7ed6', items: [
    item('Neem Coated Urea', 'Vasudha Fertilizers', '46% nitrogen, neem coated for slow release.', [['45 kg', 266]]),
    item('Nano Urea Liquid', 'Vasudha Fertilizers', 'Foliar spray, one bottle replaces a bag.', [['500 ml', 225]]),
  ] },
  { leaf: 'DAP', picture: 'fertiliser', colour: '#0b7285', items: [
    item('DAP 18:46:0', 'Vasudha Fertilizers', 'Di-ammonium phosphate for basal dose.', [['50 kg', 1350]]),
    item('DAP Granules', 'Bharat Agro', 'Free-flowing granules for even spreading.', [['50 kg', 1350]]),
  ] },
  { leaf: 'Potash', picture: 'fertiliser', colour: '#c2255c', items: [
    item('Muriate of Potash MOP', 'Bharat Agro', '60% K2O for fruit size and grain filling.', [['50 kg', 1700]]),
    item('Potassium Schoenite', 'Kisan Gold', 'Potash with magnesium and sulphur.', [['25 kg', 980]]),
  ] },
  { leaf: 'Organic Manure', picture: 'manure', colour: '#5f3dc4', items: [
    item('Vermicompost', 'Mitti Fresh', 'Earthworm compost, sieved and moist.', [['5 kg', 120], ['25 kg', 450]]),
    item('Neem Cake Powder', 'Mitti Fresh', 'Soil conditioner that keeps nematodes away.', [['5 kg', 210]]),
    item('Panchagavya', 'Pasumai', 'Traditional growth promoter for foliar spray.', [['1 L', 150]]),
  ] },
  { leaf: 'Insecticides', picture: 'spray', colour: '#e03131', items: [
    item('Imidacloprid 17.8% SL', 'Bharat Agro', 'Systemic control of sucking pests.', [['100 ml', 245], ['250 ml', 560]]),
    item('Chlorpyrifos 20% EC', 'Bharat Agro', 'Contact insecticide for soil and foliar pests.', [['500 ml', 390]]),
    item('Neem Oil 1500 ppm', 'Mitti Fresh', 'Botanical pest repellent, safe for bees.', [['1 L', 420]]),
  ] },
  { leaf: 'Fungicides', picture: 'spray', colour: '#2f9e44', items: [
    item('Mancozeb 75% WP', 'Krishi Mitra', 'Protective fungicide for blight and leaf spot.', [['500 g', 320]]),
    item('Copper Oxychloride 50% WP', 'Krishi Mitra', 'Controls downy mildew and canker.', [['500 g', 290]]),
    item('Trichoderma Viride', 'Mitti Fresh', 'Bio-fungicide for seed and soil treatment.', [['1 kg', 180]]),
  ] },
  { leaf: 'Herbicides', picture: 'spray', colour: '#f08c00', items: [
    item('Glyphosate 41% SL', 'Bharat Agro', 'Non-selective weed killer for bunds.', [['1 L', 480]]),
    item('Pendimethalin 30% EC', 'Krishi Mitra', 'Pre-emergence weed control in pulses and cotton.', [['1 L', 560]]),
    item('2,4-D Amine Salt 58% SL', 'Bharat Agro', 'Broad-leaf weed control in paddy; licensed shops only.', [['500 ml', 250]], true),
  ] },
  { leaf: 'Raw Rice', picture: 'rice', colour: '#c2410c', items: [
    item('Sona Masoori Raw Rice', 'Kaveri', 'Aged one year, light and fluffy.', [['1 kg', 68], ['5 kg', 330], ['10 kg', 640], ['25 kg', 1550]]),
    item('Ponni Raw Rice', 'Thendral', 'Delta-grown Ponni, cooks soft.', [['1 kg', 62], ['5 kg', 300], ['10 kg', 585], ['25 kg', 1420]]),
    item('Basmati Rice', 'Annapurna', 'Long grain, aromatic, for biryani.', [['1 kg', 145], ['5 kg', 690]]),
    item('Jeera Samba Rice', 'Pasumai', 'Small fragrant grains for festive cooking.', [['1 kg', 120], ['5 kg', 575]]),
    item('Seeraga Samba Rice', 'Uzhavan', 'Traditional Seeraga Samba, hand sorted.', [['1 kg', 118], ['10 kg', 1120]]),
    item('Bullet Rice', 'Gramin', 'Everyday short-grain rice at a fair price.', [['5 kg', 265], ['25 kg', 1250]]),
    item('Broken Raw Rice', 'Kaveri', 'Noi arisi for kanji and upma.', [['5 kg', 190]]),
    item('Kichili Samba Rice', 'Thendral', 'Medium grain, keeps well overnight.', [['5 kg', 320], ['10 kg', 620]]),
    item('Mappillai Samba Rice', 'Pasumai', 'Red heritage rice, rich in fibre.', [['1 kg', 135]]),
  ] },
  { leaf: 'Boiled Rice', picture: 'rice', colour: '#8f5a2a', items: [
    item('Ponni Boiled Rice', 'Thendral', 'Parboiled Ponni, the daily rice of the house.', [['1 kg', 58], ['5 kg', 280], ['10 kg', 545], ['25 kg', 1320]]),
    item('IR 20 Boiled Rice', 'Gramin', 'Bold parboiled rice for hotels and messes.', [['5 kg', 240], ['25 kg', 1150]]),
    item('Idli Rice', 'Kaveri', 'Parboiled rice for soft idli and dosa batter.', [['1 kg', 52], ['5 kg', 250], ['10 kg', 480]]),
    item('Red Matta Rice', 'Vayal', 'Kerala red parboiled rice.', [['1 kg', 72], ['5 kg', 350]]),
    item('Kullakar Red Rice', 'Pasumai', 'Hand-pounded red rice from Thanjavur.', [['1 kg', 110]]),
  ] },
  { leaf: 'Millets', picture: 'grain', colour: '#a6761d', items: [
    item('Foxtail Millet Thinai', 'Uzhavan', 'Cleaned and de-husked, ready to cook.', [['500 g', 65], ['1 kg', 120]]),
    item('Little Millet Samai', 'Uzhavan', 'Cooks like rice in 15 minutes.', [['500 g', 70], ['1 kg', 130]]),
    item('Finger Millet Ragi', 'Gramin', 'Whole ragi for flour and malt.', [['1 kg', 58], ['5 kg', 275]]),
    item('Pearl Millet Bajra', 'Kisan Gold', 'Whole bajra for roti and kool.', [['1 kg', 48]]),
    item('Kodo Millet Varagu', 'Pasumai', 'Unpolished varagu, rich in fibre.', [['1 kg', 125]]),
  ] },
  { leaf: 'Toor Dal', picture: 'dal', colour: '#f2b705', items: [
    item('Toor Dal', 'Annapurna', 'Even-sized yellow pigeon pea, quick to cook.', [['500 g', 82], ['1 kg', 160]]),
    item('Unpolished Toor Dal', 'Pasumai', 'No oil, no polish, natural taste.', [['1 kg', 175]]),
    item('Toor Dal Family Pack', 'Gramin', 'Bulk pack for the month.', [['5 kg', 760]]),
  ] },
  { leaf: 'Moong Dal', picture: 'dal', colour: '#74b816', items: [
    item('Moong Dal', 'Annapurna', 'Split yellow moong for payasam and dal.', [['500 g', 70], ['1 kg', 136]]),
    item('Green Moong Whole', 'Kisan Gold', 'Whole green gram for sprouts.', [['1 kg', 128]]),
    item('Moong Dal Bulk', 'Gramin', 'Split moong for hotels.', [['5 kg', 640]]),
  ] },
  { leaf: 'Urad Dal', picture: 'dal', colour: '#868e96', items: [
    item('Urad Dal Split', 'Annapurna', 'White split urad for idli batter.', [['1 kg', 150]]),
    item('Urad Dal Whole Gota', 'Thendral', 'Skinless whole urad, fluffy batter.', [['500 g', 78], ['1 kg', 152]]),
    item('Black Urad Whole', 'Gramin', 'Whole black gram with skin.', [['1 kg', 140]]),
  ] },
  { leaf: 'Groundnut Oil', picture: 'bottle', colour: '#e8590c', items: [
    item('Cold Pressed Groundnut Oil', 'Vasudha', 'Wooden-press oil, filtered, no chemicals.', [['1 L', 260], ['5 L', 1250]]),
    item('Filtered Groundnut Oil', 'Sri Lakshmi', 'Double-filtered for everyday frying.', [['1 L', 210]]),
    item('Groundnut Oil Tin', 'Sri Lakshmi', 'Tin for hotels and sweet shops.', [['15 L', 3050]]),
  ] },
  { leaf: 'Sunflower Oil', picture: 'bottle', colour: '#fab005', items: [
    item('Refined Sunflower Oil', 'Sri Lakshmi', 'Light oil, rich in vitamin E.', [['1 L', 155], ['5 L', 740]]),
    item('Sunflower Oil Pouch', 'Suryakanthi', 'Refined oil in an easy pouch.', [['1 L', 149], ['5 L', 720]]),
    item('Rice Bran Oil', 'Vasudha', 'Physically refined rice bran oil with oryzanol.', [['1 L', 175], ['5 L', 840]]),
  ] },
  { leaf: 'Gingelly Oil', picture: 'bottle', colour: '#5c940d', items: [
    item('Gingelly Oil', 'Vasudha', 'Nalla ennai from black sesame.', [['500 ml', 175], ['1 L', 340]]),
    item('Cold Pressed Sesame Oil', 'Pasumai', 'Chekku oil with palm jaggery.', [['1 L', 380]]),
  ] },
  { leaf: 'Dairy Feed', picture: 'feed', colour: '#1971c2', items: [
    item('Milk Booster Cattle Feed', 'Kaveri Feeds', 'Balanced pellets for more milk and fat.', [['25 kg', 780], ['50 kg', 1520]]),
    item('Mineral Mixture for Cattle', 'Nandi', 'Chelated minerals for fertility and yield.', [['1 kg', 95], ['5 kg', 450]]),
    item('High Yield Dairy Pellets', 'Nandi', 'For cows giving more than 15 litres a day.', [['50 kg', 1650]]),
  ] },
  { leaf: 'Calf Feed', picture: 'feed', colour: '#0ca678', items: [
    item('Calf Starter', 'Kaveri Feeds', 'Crunchy starter from the second week.', [['10 kg', 560], ['25 kg', 1350]]),
    item('Calf Milk Replacer', 'Nandi', 'Powder to mix with warm water.', [['2 kg', 640]]),
  ] },
  { leaf: 'Layer Feed', picture: 'feed', colour: '#e67700', items: [
    item('Layer Feed Mash', 'Kaveri Feeds', 'Complete feed for laying hens.', [['25 kg', 960], ['50 kg', 1850]]),
    item('Layer Concentrate', 'Nandi', 'Mix with maize at the farm.', [['25 kg', 1420]]),
  ] },
  { leaf: 'Broiler Feed', picture: 'feed', colour: '#d6336c', items: [
    item('Broiler Starter Crumbs', 'Kaveri Feeds', 'For chicks up to 14 days.', [['50 kg', 2050]]),
    item('Broiler Finisher Pellets', 'Kaveri Feeds', 'From day 22 to market weight.', [['50 kg', 1980]]),
  ] },
  { leaf: 'Sickles', picture: 'sickle', colour: '#495057', items: [
    item('Serrated Harvest Sickle', 'Uzhavan Tools', 'Carbon steel, serrated for paddy and grass.', [['1 pc', 145]]),
    item('Grass Sickle Wooden Handle', 'Kisan Gold', 'Light sickle for fodder cutting.', [['1 pc', 120]]),
  ] },
  { leaf: 'Spades', picture: 'spade', colour: '#364fc7', items: [
    item('Garden Spade', 'Kisan Gold', 'Forged blade with ash handle.', [['1 pc', 420]]),
    item('Mamoty with Handle', 'Uzhavan Tools', 'Field hoe for bunds and channels.', [['1 pc', 560]]),
  ] },
  { leaf: 'Pruning Shears', picture: 'shears', colour: '#c92a2a', items: [
    item('Bypass Pruning Shears 8 inch', 'Krishi Mitra', 'Clean cuts on green stems.', [['1 pc', 390]]),
    item('Heavy Duty Lopper', 'Krishi Mitra', 'Long handles for branches up to 40 mm.', [['1 pc', 950]]),
  ] },
  { leaf: 'Drip Kits', picture: 'drip', colour: '#1098ad', items: [
    item('Drip Irrigation Kit Quarter Acre', 'Jalsiddhi', 'Laterals, drippers, filter and fittings.', [['1 set', 5200]]),
    item('Drip Lateral Pipe 16 mm', 'Jalsiddhi', 'UV-stabilised lateral roll.', [['100 m', 1800]]),
    item('Inline Dripper 4 LPH', 'Jalsiddhi', 'Pressure-compensating drippers.', [['100 pcs', 450]]),
  ] },
  { leaf: 'Sprinklers', picture: 'sprinkler', colour: '#3b5bdb', items: [
    item('Rain Gun Sprinkler', 'Jalsiddhi', 'Covers up to 30 m radius.', [['1 pc', 3400]]),
    item('Mini Sprinkler Set', 'Krishi Mitra', 'For nurseries and kitchen gardens.', [['10 pcs', 780]]),
  ] },
  { leaf: 'Hose Pipes', picture: 'hose', colour: '#2b8a3e', items: [
    item('Garden Hose Pipe Half Inch', 'Krishi Mitra', 'Flexible, kink-resistant PVC hose.', [['15 m', 650], ['30 m', 1190]]),
    item('PVC Suction Hose 2 inch', 'Jalsiddhi', 'For pump sets and wells.', [['10 m', 2200]]),
  ] },
];

/** A picture file name for a base item (one picture serves all its sizes). */
export const pictureFile = (name: string, brand: string) =>
  `${`${brand} ${name}`.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '')}.png`;
