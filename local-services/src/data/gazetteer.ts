// French towns for the place search and the addresses of the sample lists: name ; postcode ;
// département ; longitude ; latitude ; population. Positions are those of the town centres.

export type Town = {
  /**
   * Assigned by position in the table, counting from 7100: Saint-Nazaire is 7100, Nantes 7101,
   * Guérande 7102. Adding or removing a row in the middle renumbers the towns after it, so a new
   * town belongs at the end if existing ids must hold.
   */
  id: number;
  /**
   * The key findTown searches by, kept with its accents, hyphens and apostrophes exactly as the
   * table spells them.
   */
  name: string;
  /**
   * Text rather than a number because of leading zeros: Nice is 06000, which Number would turn
   * into 6000. It does not identify a town, since Saint-Lyphard, Herbignac and Assérac share
   * 44410.
   */
  postcode: string;
  /**
   * The département's name, not its number; for Paris it is the same word as the town.
   */
  department: string;
  /**
   * Decimal degrees, negative west of the Greenwich meridian: Nantes is at -1.5536, Le Mans at
   * 0.1996. The table puts it before the latitude, and a row with the two swapped would still
   * parse without any error.
   */
  longitude: number;
  /**
   * Decimal degrees north. The rows run from 41.9192 (Ajaccio) to 50.6292 (Lille), while no
   * longitude reaches 10, so a latitude with a single digit before the point means that the
   * columns were swapped.
   */
  latitude: number;
  /**
   * Written in the table without a thousands separator, because Number('72 000') is NaN while
   * Number('72000') is 72000.
   */
  population: number;
};

/**
 * One town per line, with six fields in fixed order separated by semicolons; the spaces around
 * them are only for reading. There is no header row and no escaping, so a semicolon inside a name
 * would shift every field after it. A blank line between rows would not be skipped: it would
 * become a town with an empty name and NaN for its coordinates and population.
 */
const TOWNS = `
Saint-Nazaire ; 44600 ; Loire-Atlantique ; -2.2138 ; 47.2735 ; 72000
Nantes ; 44000 ; Loire-Atlantique ; -1.5536 ; 47.2184 ; 320000
Guérande ; 44350 ; Loire-Atlantique ; -2.4289 ; 47.3281 ; 16500
La Baule-Escoublac ; 44500 ; Loire-Atlantique ; -2.3908 ; 47.2866 ; 16000
Pornichet ; 44380 ; Loire-Atlantique ; -2.3400 ; 47.2631 ; 11500
Le Croisic ; 44490 ; Loire-Atlantique ; -2.5119 ; 47.2919 ; 4000
Batz-sur-Mer ; 44740 ; Loire-Atlantique ; -2.4800 ; 47.2775 ; 3000
Le Pouliguen ; 44510 ; Loire-Atlantique ; -2.4286 ; 47.2706 ; 4300
Saint-André-des-Eaux ; 44117 ; Loire-Atlantique ; -2.3103 ; 47.3156 ; 6500
La Chapelle-des-Marais ; 44410 ; Loire-Atlantique ; -2.2417 ; 47.4475 ; 4300
Saint-Joachim ; 44720 ; Loire-Atlantique ; -2.1944 ; 47.3833 ; 4000
Montoir-de-Bretagne ; 44550 ; Loire-Atlantique ; -2.1497 ; 47.3286 ; 7000
Trignac ; 44570 ; Loire-Atlantique ; -2.1886 ; 47.3181 ; 8000
Donges ; 44480 ; Loire-Atlantique ; -2.0753 ; 47.3189 ; 8000
Saint-Lyphard ; 44410 ; Loire-Atlantique ; -2.3064 ; 47.3983 ; 5000
Herbignac ; 44410 ; Loire-Atlantique ; -2.3186 ; 47.4481 ; 6800
Pontchâteau ; 44160 ; Loire-Atlantique ; -2.0892 ; 47.4381 ; 10500
Savenay ; 44260 ; Loire-Atlantique ; -1.9419 ; 47.3611 ; 8500
Saint-Malo-de-Guersac ; 44550 ; Loire-Atlantique ; -2.1767 ; 47.3517 ; 3100
Besné ; 44160 ; Loire-Atlantique ; -2.0886 ; 47.3992 ; 3000
Crossac ; 44160 ; Loire-Atlantique ; -2.1700 ; 47.4108 ; 3000
Sainte-Reine-de-Bretagne ; 44160 ; Loire-Atlantique ; -2.1947 ; 47.4414 ; 2300
Missillac ; 44780 ; Loire-Atlantique ; -2.1594 ; 47.4822 ; 5300
La Turballe ; 44420 ; Loire-Atlantique ; -2.5078 ; 47.3469 ; 4600
Piriac-sur-Mer ; 44420 ; Loire-Atlantique ; -2.5450 ; 47.3800 ; 2300
Mesquer ; 44420 ; Loire-Atlantique ; -2.4608 ; 47.3997 ; 1900
Assérac ; 44410 ; Loire-Atlantique ; -2.3889 ; 47.4286 ; 1900
Saint-Molf ; 44350 ; Loire-Atlantique ; -2.4242 ; 47.3925 ; 2600
Saint-Brevin-les-Pins ; 44250 ; Loire-Atlantique ; -2.1669 ; 47.2469 ; 14000
Saint-Michel-Chef-Chef ; 44730 ; Loire-Atlantique ; -2.1486 ; 47.1808 ; 5000
Pornic ; 44210 ; Loire-Atlantique ; -2.1031 ; 47.1156 ; 15500
Paimbœuf ; 44560 ; Loire-Atlantique ; -2.0306 ; 47.2872 ; 3300
Saint-Père-en-Retz ; 44320 ; Loire-Atlantique ; -2.0406 ; 47.2056 ; 4600
Machecoul-Saint-Même ; 44270 ; Loire-Atlantique ; -1.8225 ; 46.9936 ; 7500
Clisson ; 44190 ; Loire-Atlantique ; -1.2822 ; 47.0872 ; 7500
Ancenis-Saint-Géréon ; 44150 ; Loire-Atlantique ; -1.1775 ; 47.3656 ; 11000
Châteaubriant ; 44110 ; Loire-Atlantique ; -1.3764 ; 47.7172 ; 12000
Blain ; 44130 ; Loire-Atlantique ; -1.7628 ; 47.4761 ; 10000
Nort-sur-Erdre ; 44390 ; Loire-Atlantique ; -1.4983 ; 47.4386 ; 9000
Saint-Herblain ; 44800 ; Loire-Atlantique ; -1.6497 ; 47.2122 ; 47000
Rezé ; 44400 ; Loire-Atlantique ; -1.5500 ; 47.1833 ; 42000
Saint-Sébastien-sur-Loire ; 44230 ; Loire-Atlantique ; -1.5014 ; 47.2081 ; 28000
Orvault ; 44700 ; Loire-Atlantique ; -1.6225 ; 47.2714 ; 27000
Vertou ; 44120 ; Loire-Atlantique ; -1.4694 ; 47.1683 ; 25000
Carquefou ; 44470 ; Loire-Atlantique ; -1.4914 ; 47.2975 ; 20000
La Chapelle-sur-Erdre ; 44240 ; Loire-Atlantique ; -1.5519 ; 47.2994 ; 20000
Bouguenais ; 44340 ; Loire-Atlantique ; -1.6236 ; 47.1778 ; 20000
Couëron ; 44220 ; Loire-Atlantique ; -1.7222 ; 47.2156 ; 22000
Sainte-Luce-sur-Loire ; 44980 ; Loire-Atlantique ; -1.4856 ; 47.2517 ; 16000
Basse-Goulaine ; 44115 ; Loire-Atlantique ; -1.4664 ; 47.2108 ; 9000
Indre ; 44610 ; Loire-Atlantique ; -1.6733 ; 47.2000 ; 4000
Le Pellerin ; 44640 ; Loire-Atlantique ; -1.7556 ; 47.2000 ; 5000
Saint-Étienne-de-Montluc ; 44360 ; Loire-Atlantique ; -1.7803 ; 47.2769 ; 7500
Héric ; 44810 ; Loire-Atlantique ; -1.6522 ; 47.4133 ; 6000
Treillières ; 44119 ; Loire-Atlantique ; -1.6197 ; 47.3311 ; 9500
Vallet ; 44330 ; Loire-Atlantique ; -1.2658 ; 47.1617 ; 9500
Guémené-Penfao ; 44290 ; Loire-Atlantique ; -1.8331 ; 47.6325 ; 5000
Nozay ; 44170 ; Loire-Atlantique ; -1.6264 ; 47.5650 ; 4200
Vannes ; 56000 ; Morbihan ; -2.7603 ; 47.6559 ; 54000
Lorient ; 56100 ; Morbihan ; -3.3700 ; 47.7483 ; 57000
La Roche-Bernard ; 56130 ; Morbihan ; -2.3036 ; 47.5186 ; 700
Muzillac ; 56190 ; Morbihan ; -2.4803 ; 47.5544 ; 5000
Damgan ; 56750 ; Morbihan ; -2.5781 ; 47.5186 ; 1700
Sarzeau ; 56370 ; Morbihan ; -2.7683 ; 47.5283 ; 8500
Auray ; 56400 ; Morbihan ; -2.9828 ; 47.6681 ; 14000
Carnac ; 56340 ; Morbihan ; -3.0783 ; 47.5842 ; 4200
Quiberon ; 56170 ; Morbihan ; -3.1194 ; 47.4839 ; 5000
Ploërmel ; 56800 ; Morbihan ; -2.3972 ; 47.9317 ; 10000
Pontivy ; 56300 ; Morbihan ; -2.9628 ; 48.0681 ; 15000
Questembert ; 56230 ; Morbihan ; -2.4528 ; 47.6606 ; 8000
Nivillac ; 56130 ; Morbihan ; -2.2833 ; 47.5336 ; 4600
Arzal ; 56190 ; Morbihan ; -2.3761 ; 47.5172 ; 1700
Redon ; 35600 ; Ille-et-Vilaine ; -2.0842 ; 47.6514 ; 9500
Rennes ; 35000 ; Ille-et-Vilaine ; -1.6778 ; 48.1173 ; 222000
Saint-Malo ; 35400 ; Ille-et-Vilaine ; -2.0257 ; 48.6493 ; 47000
Vitré ; 35500 ; Ille-et-Vilaine ; -1.2083 ; 48.1236 ; 18000
Fougères ; 35300 ; Ille-et-Vilaine ; -1.1986 ; 48.3525 ; 20000
Dinard ; 35800 ; Ille-et-Vilaine ; -2.0617 ; 48.6325 ; 10000
Paimpont ; 35380 ; Ille-et-Vilaine ; -2.1711 ; 48.0206 ; 1700
Brest ; 29200 ; Finistère ; -4.4861 ; 48.3904 ; 140000
Quimper ; 29000 ; Finistère ; -4.1020 ; 47.9960 ; 63000
Morlaix ; 29600 ; Finistère ; -3.8277 ; 48.5775 ; 15000
Roscoff ; 29680 ; Finistère ; -3.9853 ; 48.7264 ; 3400
Concarneau ; 29900 ; Finistère ; -3.9189 ; 47.8753 ; 20000
Saint-Brieuc ; 22000 ; Côtes-d'Armor ; -2.7653 ; 48.5136 ; 44000
Dinan ; 22100 ; Côtes-d'Armor ; -2.0503 ; 48.4556 ; 14000
Lannion ; 22300 ; Côtes-d'Armor ; -3.4553 ; 48.7325 ; 20000
Paimpol ; 22500 ; Côtes-d'Armor ; -3.0469 ; 48.7783 ; 7300
La Roche-sur-Yon ; 85000 ; Vendée ; -1.4269 ; 46.6706 ; 55000
Les Sables-d'Olonne ; 85100 ; Vendée ; -1.7833 ; 46.4964 ; 48000
Noirmoutier-en-l'Île ; 85330 ; Vendée ; -2.2481 ; 47.0086 ; 4700
Challans ; 85300 ; Vendée ; -1.8781 ; 46.8467 ; 21000
Angers ; 49000 ; Maine-et-Loire ; -0.5632 ; 47.4784 ; 157000
Cholet ; 49300 ; Maine-et-Loire ; -0.8789 ; 47.0600 ; 54000
Saumur ; 49400 ; Maine-et-Loire ; -0.0769 ; 47.2600 ; 26000
Laval ; 53000 ; Mayenne ; -0.7734 ; 48.0707 ; 50000
Le Mans ; 72000 ; Sarthe ; 0.1996 ; 48.0061 ; 145000
Paris ; 75000 ; Paris ; 2.3522 ; 48.8566 ; 2100000
Marseille ; 13000 ; Bouches-du-Rhône ; 5.3698 ; 43.2965 ; 870000
Lyon ; 69000 ; Rhône ; 4.8357 ; 45.7640 ; 520000
Toulouse ; 31000 ; Haute-Garonne ; 1.4442 ; 43.6047 ; 500000
Nice ; 06000 ; Alpes-Maritimes ; 7.2620 ; 43.7102 ; 340000
Strasbourg ; 67000 ; Bas-Rhin ; 7.7521 ; 48.5734 ; 290000
Montpellier ; 34000 ; Hérault ; 3.8767 ; 43.6108 ; 300000
Bordeaux ; 33000 ; Gironde ; -0.5792 ; 44.8378 ; 260000
Lille ; 59000 ; Nord ; 3.0573 ; 50.6292 ; 236000
Tours ; 37000 ; Indre-et-Loire ; 0.6848 ; 47.3941 ; 136000
Orléans ; 45000 ; Loiret ; 1.9093 ; 47.9030 ; 117000
Dijon ; 21000 ; Côte-d'Or ; 5.0415 ; 47.3220 ; 159000
Grenoble ; 38000 ; Isère ; 5.7245 ; 45.1885 ; 158000
Clermont-Ferrand ; 63000 ; Puy-de-Dôme ; 3.0870 ; 45.7772 ; 147000
Limoges ; 87000 ; Haute-Vienne ; 1.2611 ; 45.8336 ; 130000
Poitiers ; 86000 ; Vienne ; 0.3404 ; 46.5802 ; 89000
La Rochelle ; 17000 ; Charente-Maritime ; -1.1511 ; 46.1603 ; 77000
Niort ; 79000 ; Deux-Sèvres ; -0.4588 ; 46.3237 ; 59000
Caen ; 14000 ; Calvados ; -0.3707 ; 49.1829 ; 106000
Rouen ; 76000 ; Seine-Maritime ; 1.0999 ; 49.4432 ; 114000
Le Havre ; 76600 ; Seine-Maritime ; 0.1079 ; 49.4944 ; 166000
Reims ; 51100 ; Marne ; 4.0317 ; 49.2583 ; 180000
Metz ; 57000 ; Moselle ; 6.1757 ; 49.1193 ; 118000
Nancy ; 54000 ; Meurthe-et-Moselle ; 6.1844 ; 48.6921 ; 104000
Besançon ; 25000 ; Doubs ; 6.0241 ; 47.2378 ; 117000
Perpignan ; 66000 ; Pyrénées-Orientales ; 2.8948 ; 42.6887 ; 120000
Avignon ; 84000 ; Vaucluse ; 4.8055 ; 43.9493 ; 91000
Nîmes ; 30000 ; Gard ; 4.3601 ; 43.8367 ; 148000
Toulon ; 83000 ; Var ; 5.9280 ; 43.1242 ; 176000
Aix-en-Provence ; 13100 ; Bouches-du-Rhône ; 5.4474 ; 43.5297 ; 145000
Pau ; 64000 ; Pyrénées-Atlantiques ; -0.3708 ; 43.2951 ; 75000
Bayonne ; 64100 ; Pyrénées-Atlantiques ; -1.4748 ; 43.4929 ; 51000
Biarritz ; 64200 ; Pyrénées-Atlantiques ; -1.5586 ; 43.4832 ; 25000
Annecy ; 74000 ; Haute-Savoie ; 6.1294 ; 45.8992 ; 130000
Chambéry ; 73000 ; Savoie ; 5.9178 ; 45.5646 ; 59000
Saint-Étienne ; 42000 ; Loire ; 4.3872 ; 45.4397 ; 173000
Amiens ; 80000 ; Somme ; 2.2958 ; 49.8941 ; 134000
Brive-la-Gaillarde ; 19100 ; Corrèze ; 1.5331 ; 45.1589 ; 46000
Ajaccio ; 20000 ; Corse-du-Sud ; 8.7386 ; 41.9192 ; 72000
Bastia ; 20200 ; Haute-Corse ; 9.4503 ; 42.6970 ; 48000
Chaumont-sur-Loire ; 41150 ; Loir-et-Cher ; 1.1814 ; 47.4800 ; 1100
Giverny ; 27620 ; Eure ; 1.5339 ; 49.0758 ; 500
Anduze ; 30140 ; Gard ; 3.9850 ; 44.0531 ; 3400
`;

/**
 * Parsed once, when the module loads, and shared by its importers afterwards. The trim removes the
 * line breaks just inside the backticks; without it the first element would be an empty row
 * holding id 7100, and Saint-Nazaire would move to 7101.
 */
export const GAZETTEER: Town[] = TOWNS.trim()
  .split('\n')
  .map((line, index) => {
    // Fields are taken by position, so the names here must follow the column order of the table.
    // The Nice row gives 'Nice', '06000', 'Alpes-Maritimes', '7.2620', '43.7102' and '340000', all
    // still strings. A row that is one field short leaves population undefined, which Number then
    // turns into NaN instead of throwing.
    const [name, postcode, department, longitude, latitude, population] = line
      .split(';')
      .map((field) => field.trim());
    // Only the last three fields become numbers: '7.2620' turns into 7.262 and '340000' into
    // 340000. The postcode stays as text to keep its zero.
    return {
      id: 7100 + index,
      name,
      postcode,
      department,
      longitude: Number(longitude),
      latitude: Number(latitude),
      population: Number(population),
    };
  });

/**
 * Gives callers a Town they can use without testing for undefined, since a name outside the table
 * ends in an exception. Each call scans the list from the start, which is cheap for a table of
 * this size.
 */
export function findTown(name: string): Town {
  // Strict equality, so case and accents count: 'nantes' and 'Guerande' find nothing, and
  // 'Saint-Malo' cannot pick up Saint-Malo-de-Guersac. If two rows had the same name, the earlier
  // one would win and the later one could not be reached through this function.
  const town = GAZETTEER.find((candidate) => candidate.name === name);
  // Failing here, with the name in the message, shows a misspelt town at once rather than later as
  // a missing position or address.
  if (!town) throw new Error(`Unknown town ${name}`);
  // This is the object held in GAZETTEER, not a copy, so a caller that changed it would change the
  // town for every later lookup.
  return town;
}
