/** What the index needs of each product, as read from the catalogue. */
export interface IndexedProduct {
  id: number;
  description: string;
  search_text: string;
  /** Part number as searched: letters and digits only, lower case. */
  part_number_key: string;
  brand_id: number;
  product_type_id: number;
  promotion_id: number | null;
  universal: number;
  price: number;
  en_dolares: number;
}

/** A product made for a year-make-model-engine combination. */
export interface IndexedFitment {
  marcamodelo_id: number;
  product_id: number;
}

export type IndexOrder = 'description_asc' | 'description_desc' | 'price_asc' | 'price_desc';

/** Criteria as the index applies them; ids reach it already read from the database. */
export interface IndexQuery {
  /** Each word must begin a word of the product's search text... */
  words: string[];
  /** ...or the product must be one of these (its part number matched). */
  partNumberMatches?: number[];
  categoryIds?: number[];
  promotionId?: number;
  /** The chosen car: products that fit it, and universal products, which fit every car. */
  marcamodeloId?: number;
  brandIds?: number[];
  minPrice?: number;
  maxPrice?: number;
  /** Pesos per dollar. */
  rate: number;
}

export interface IndexResult {
  /** Ids, ascending, of the brands of the matches of every criterion but the brands. */
  brands: number[];
  total: number;
  minPrice: number;
  maxPrice: number;
  /** Ids of the matches from `offset` on, at most `limit`, in the order asked. */
  page(order: IndexOrder, offset: number, limit: number): number[];
}

/** Membership of small non-negative ids, as a table indexed by id. */
function lookupTable(ids: number[]): Uint8Array {
  const table = new Uint8Array(
    Math.max(0, ...ids.filter((id) => Number.isSafeInteger(id) && id >= 0 && id < 2 ** 24)) + 1,
  );
  for (const id of ids) if (id >= 0 && id < table.length) table[id] = 1;
  return table;
}

/** Up to this many matches from the front of an order are picked out without sorting them all. */
const NEAR_PAGE_LIMIT = 200;

/** A three-character piece of a part-number key as a number, or -1 outside lower-case letters and digits. */
function trigramCode(text: string, at: number): number {
  let code = 0;
  for (let step = at; step < at + 3; step++) {
    const char = text.charCodeAt(step);
    const digit = char >= 48 && char <= 57 ? char - 48 : char >= 97 && char <= 122 ? char - 87 : -1;
    if (digit < 0) return -1;
    code = code * 36 + digit;
  }
  return code;
}

/** The union of two ascending lists, ascending and without repeats. */
function mergeSorted(a: Int32Array, b: Int32Array): Int32Array {
  const merged = new Int32Array(a.length + b.length);
  let size = 0;
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    const next = j >= b.length || (i < a.length && a[i]! <= b[j]!) ? a[i++]! : b[j++]!;
    if (size === 0 || merged[size - 1] !== next) merged[size++] = next;
  }
  return merged.subarray(0, size);
}

/** For an order of positions, the place of each position in it. */
function rankOf(order: Int32Array): Int32Array {
  const rank = new Int32Array(order.length);
  order.forEach((position, place) => (rank[position] = place));
  return rank;
}

/**
 * The searchable facts of every product, held in memory: the words of its search text,
 * brand, category, promotion, fitment flag and price, with the name order precomputed.
 * A search over it costs a pass over the candidates instead of reading every matching row,
 * which keeps broad searches (a common word, a whole category) as quick as narrow ones.
 */
export class ProductIndex {
  private readonly size: number;
  private readonly ids: Int32Array;
  private readonly position = new Map<number, number>();
  private readonly brand: Int32Array;
  private readonly maxBrandId: number;
  private readonly category: Int32Array;
  private readonly promotion: Int32Array;
  private readonly price: Float64Array;
  private readonly dollars: Uint8Array;
  /** Positions in name order, ties by id, and the place of each position in that order. */
  private readonly byName: Int32Array;
  private readonly nameRank: Int32Array;
  private byPrice: { rate: number; order: Int32Array; rank: Int32Array } | undefined;
  private wholeCatalogue: { rate: number; result: IndexResult } | undefined;
  private readonly universalPositions: Int32Array;
  private readonly byCategory = new Map<number, Int32Array>();
  private readonly byPromotion = new Map<number, Int32Array>();
  /** Every word of the catalogue in sorted order, with the positions of its products. */
  private readonly words: string[];
  private readonly postings: Int32Array[];
  /** Products with a word before word number i, counted with repeats: sizes of word ranges. */
  private readonly postingsBefore: Float64Array;
  /** Word numbers of each product: those of position p from productWordsStart[p] on. */
  private readonly productWords: Int32Array;
  private readonly productWordsStart: Int32Array;

  /** Per combination, the positions of the products made for it. */
  private readonly fitments = new Map<number, Int32Array>();
  /**
   * The three-character pieces found in some part-number key, by trigramCode. Undefined when a key
   * holds another character: the part-number search folds case, so the table could then miss one.
   */
  private readonly partNumberTrigrams: Uint8Array | undefined;

  constructor(products: IndexedProduct[], fitments: IndexedFitment[]) {
    const size = products.length;
    this.size = size;
    this.ids = new Int32Array(size);
    this.brand = new Int32Array(size);
    this.category = new Int32Array(size);
    this.promotion = new Int32Array(size);
    this.price = new Float64Array(size);
    this.dollars = new Uint8Array(size);
    const byWord = new Map<string, number[]>();
    products.forEach((product, at) => {
      this.ids[at] = product.id;
      this.position.set(product.id, at);
      this.brand[at] = product.brand_id;
      this.category[at] = product.product_type_id;
      this.promotion[at] = product.promotion_id ?? 0;
      this.price[at] = product.price;
      this.dollars[at] = product.en_dolares === 1 ? 1 : 0;
      for (const word of new Set(product.search_text.split(' '))) {
        if (word === '') continue;
        const list = byWord.get(word);
        if (list) list.push(at);
        else byWord.set(word, [at]);
      }
    });
    let trigrams: Uint8Array | undefined = new Uint8Array(36 ** 3);
    for (const { part_number_key: key } of products) {
      if (!/^[a-z0-9]*$/.test(key)) {
        trigrams = undefined;
        break;
      }
      for (let at = 0; at + 3 <= key.length; at++) trigrams[trigramCode(key, at)] = 1;
    }
    this.partNumberTrigrams = trigrams;
    const byCar = new Map<number, number[]>();
    for (const fitment of fitments) {
      const position = this.position.get(fitment.product_id);
      if (position === undefined) continue;
      const list = byCar.get(fitment.marcamodelo_id);
      if (list) list.push(position);
      else byCar.set(fitment.marcamodelo_id, [position]);
    }
    for (const [marcamodeloId, positions] of byCar) {
      this.fitments.set(marcamodeloId, Int32Array.from(positions).sort());
    }
    this.universalPositions = Int32Array.from(products.keys()).filter(
      (position) => products[position]!.universal === 1,
    );
    const group = (key: Int32Array, into: Map<number, Int32Array>) => {
      const lists = new Map<number, number[]>();
      key.forEach((value, position) => {
        const list = lists.get(value);
        if (list) list.push(position);
        else lists.set(value, [position]);
      });
      for (const [value, positions] of lists) into.set(value, Int32Array.from(positions));
    };
    group(this.category, this.byCategory);
    group(this.promotion, this.byPromotion);
    this.words = [...byWord.keys()].sort();
    this.postings = this.words.map((word) => Int32Array.from(byWord.get(word) ?? []));
    this.postingsBefore = new Float64Array(this.words.length + 1);
    this.postings.forEach(
      (list, at) => (this.postingsBefore[at + 1] = this.postingsBefore[at]! + list.length),
    );
    const wordsOf: number[][] = Array.from({ length: size }, () => []);
    this.postings.forEach((list, wordNumber) =>
      list.forEach((position) => wordsOf[position]!.push(wordNumber)),
    );
    this.productWordsStart = new Int32Array(size + 1);
    wordsOf.forEach(
      (list, position) =>
        (this.productWordsStart[position + 1] = this.productWordsStart[position]! + list.length),
    );
    this.productWords = Int32Array.from(wordsOf.flat());
    const names = products.map((product) => product.description);
    this.maxBrandId = products.reduce((highest, product) => Math.max(highest, product.brand_id), 0);
    this.byName = Int32Array.from(products.keys()).sort((a, b) =>
      names[a]! < names[b]! ? -1 : names[a]! > names[b]! ? 1 : this.ids[a]! - this.ids[b]!,
    );
    this.nameRank = rankOf(this.byName);
  }

  /**
   * False when no part-number key can contain the key (lower-case letters and digits): some piece
   * of three characters of it is in none. Most searched words are no part number, and this spares
   * them the part-number query.
   */
  mayMatchPartNumber(key: string): boolean {
    const trigrams = this.partNumberTrigrams;
    if (!trigrams) return true;
    for (let at = 0; at + 3 <= key.length; at++) {
      const code = trigramCode(key, at);
      if (code >= 0 && trigrams[code] !== 1) return false;
    }
    return true;
  }

  /** The word numbers [first, last) of the catalogue's words that begin with the prefix. */
  private wordRange(prefix: string): [number, number] {
    const first = this.firstWordFrom(prefix);
    let last = first;
    while (last < this.words.length && this.words[last]!.startsWith(prefix)) last++;
    return [first, last];
  }

  /** Positions, in order, of the products having a word in the range. */
  private productsWithWords([first, last]: [number, number]): Int32Array {
    if (last - first === 1) return this.postings[first]!;
    const marked = new Uint8Array(this.size);
    for (let at = first; at < last; at++) for (const position of this.postings[at]!) marked[position] = 1;
    const found: number[] = [];
    for (let position = 0; position < this.size; position++) if (marked[position] === 1) found.push(position);
    return Int32Array.from(found);
  }

  /**
   * Positions, in order, of the products having a word that begins with each of the given
   * words: the rarest word gives the candidates, the others are checked on each candidate.
   */
  private matchWords(words: string[]): Int32Array {
    const ranges = words
      .map((word) => this.wordRange(word))
      .sort(
        (a, b) =>
          this.postingsBefore[a[1]]! -
          this.postingsBefore[a[0]]! -
          (this.postingsBefore[b[1]]! - this.postingsBefore[b[0]]!),
      );
    const [rarest, ...others] = ranges;
    if (!rarest) return new Int32Array(0);
    const candidates = this.productsWithWords(rarest);
    if (others.length === 0) return candidates;
    // Plain loops over flat bounds: this runs for every candidate of a broad word, on every text search.
    const bounds = Int32Array.from(others.flat());
    const { productWords, productWordsStart } = this;
    const found = new Int32Array(candidates.length);
    let size = 0;
    for (let next = 0; next < candidates.length; next++) {
      const position = candidates[next]!;
      const start = productWordsStart[position]!;
      const end = productWordsStart[position + 1]!;
      let all = true;
      for (let range = 0; range < bounds.length && all; range += 2) {
        const first = bounds[range]!;
        const last = bounds[range + 1]!;
        let has = false;
        for (let at = start; at < end; at++) {
          const wordNumber = productWords[at]!;
          if (wordNumber >= first && wordNumber < last) {
            has = true;
            break;
          }
        }
        all = has;
      }
      if (all) found[size++] = position;
    }
    return found.subarray(0, size);
  }

  private firstWordFrom(prefix: string): number {
    let low = 0;
    let high = this.words.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (this.words[middle]! < prefix) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private pesos(position: number, rate: number): number {
    return this.dollars[position] === 1 ? this.price[position]! * rate : this.price[position]!;
  }

  private pricing(rate: number): { order: Int32Array; rank: Int32Array } {
    if (this.byPrice?.rate !== rate) {
      const pesos = Float64Array.from({ length: this.size }, (_, position) => this.pesos(position, rate));
      const order = Int32Array.from(this.byName.keys()).sort(
        (a, b) => pesos[a]! - pesos[b]! || this.ids[a]! - this.ids[b]!,
      );
      this.byPrice = { rate, order, rank: rankOf(order) };
    }
    return this.byPrice;
  }

  /** Positions of a list of products, in order; the ones without a position are left out. */
  private positionsOf(ids: number[]): Int32Array {
    const found: number[] = [];
    for (const id of ids) {
      const position = this.position.get(id);
      if (position !== undefined) found.push(position);
    }
    return Int32Array.from(new Set(found)).sort();
  }

  /** The positions matching the text: by its words, or by a part number found for it. */
  private textMatches(query: IndexQuery): Int32Array | undefined {
    if (query.words.length === 0 && !query.partNumberMatches) return undefined;
    const byWords = query.words.length > 0 ? this.matchWords(query.words) : new Int32Array(0);
    const byPart = this.positionsOf(query.partNumberMatches ?? []);
    return byPart.length === 0 ? byWords : mergeSorted(byWords, byPart);
  }

  /** The positions of the products that fit the car: made for it, or universal. */
  private carMatches(marcamodeloId: number | undefined): Int32Array | undefined {
    if (marcamodeloId === undefined) return undefined;
    return mergeSorted(this.fitments.get(marcamodeloId) ?? new Int32Array(0), this.universalPositions);
  }

  /** The products of the categories (given without repeats), in no particular order. */
  private categoryMatches(categoryIds: number[]): Int32Array {
    const lists = categoryIds.map((id) => this.byCategory.get(id) ?? new Int32Array(0));
    const merged = new Int32Array(lists.reduce((sum, list) => sum + list.length, 0));
    let at = 0;
    for (const list of lists) {
      merged.set(list, at);
      at += list.length;
    }
    return merged;
  }

  private marksOf(positions: Int32Array | undefined): Uint8Array | undefined {
    if (!positions) return undefined;
    const marked = new Uint8Array(this.size);
    for (const position of positions) marked[position] = 1;
    return marked;
  }

  search(query: IndexQuery): IndexResult {
    const { rate, minPrice, maxPrice, promotionId } = query;
    const byText = this.textMatches(query);
    const byCar = this.carMatches(query.marcamodeloId);
    const byPromotion =
      promotionId === undefined ? undefined : (this.byPromotion.get(promotionId) ?? new Int32Array(0));
    // The narrowest criterion gives the candidates; the others are tested on each of them.
    const sources = [byText, byCar, byPromotion].filter((list) => list !== undefined);
    let candidates = sources.reduce<Int32Array | undefined>(
      (narrowest, list) => (narrowest === undefined || list.length < narrowest.length ? list : narrowest),
      undefined,
    );
    // A category's products are gathered only when they are the narrowest: a top-level
    // category holds a large share of the catalogue, and its test below needs no list.
    const categoryIds = query.categoryIds ? [...new Set(query.categoryIds)] : undefined;
    if (categoryIds) {
      const inCategories = categoryIds.reduce((sum, id) => sum + (this.byCategory.get(id)?.length ?? 0), 0);
      if (candidates === undefined || inCategories < candidates.length) {
        candidates = this.categoryMatches(categoryIds);
      }
    }
    // The whole catalogue, the most expensive listing, is the same for every request at a rate.
    const everything =
      candidates === undefined && minPrice === undefined && maxPrice === undefined && !query.brandIds;
    if (everything && this.wholeCatalogue?.rate === rate) return this.wholeCatalogue.result;
    const textMarks = candidates === byText ? undefined : this.marksOf(byText);
    const carMarks = candidates === byCar ? undefined : this.marksOf(byCar);
    const categories = categoryIds ? lookupTable(categoryIds) : undefined;
    const brandIds = query.brandIds ? lookupTable(query.brandIds) : undefined;

    const offered = new Uint8Array(this.maxBrandId + 1);
    const count = candidates ? candidates.length : this.size;
    const chosen = new Int32Array(count);
    let total = 0;
    let lowest = Infinity;
    let highest = -Infinity;
    for (let at = 0; at < count; at++) {
      const position = candidates ? candidates[at]! : at;
      if (textMarks && textMarks[position] !== 1) continue;
      if (carMarks && carMarks[position] !== 1) continue;
      if (categories && categories[this.category[position]!] !== 1) continue;
      if (promotionId !== undefined && this.promotion[position] !== promotionId) continue;
      const pesos = this.dollars[position] === 1 ? this.price[position]! * rate : this.price[position]!;
      if (minPrice !== undefined && pesos < minPrice) continue;
      if (maxPrice !== undefined && pesos > maxPrice) continue;
      const brandId = this.brand[position]!;
      offered[brandId] = 1;
      if (brandIds && brandIds[brandId] !== 1) continue;
      chosen[total++] = position;
      if (pesos < lowest) lowest = pesos;
      if (pesos > highest) highest = pesos;
    }
    const brands: number[] = [];
    offered.forEach((mark, brandId) => {
      if (mark === 1) brands.push(brandId);
    });

    const page = (order: IndexOrder, offset: number, limit: number): number[] => {
      if (total <= offset) return [];
      const { order: sequence, rank } = order.startsWith('price')
        ? this.pricing(rate)
        : { order: this.byName, rank: this.nameRank };
      const descending = order.endsWith('_desc');
      const ids: number[] = [];
      if (total === this.size) {
        // Everything matched: the page is a slice of the order.
        for (let step = offset; step < Math.min(total, offset + limit); step++) {
          ids.push(this.ids[sequence[descending ? this.size - 1 - step : step]!]!);
        }
        return ids;
      }
      const wanted = Math.min(offset + limit, total);
      if (wanted <= NEAR_PAGE_LIMIT) {
        // A page near the front: keep only the best places seen so far, in a short sorted list,
        // instead of sorting all matches or walking the whole order.
        const best = new Int32Array(wanted);
        let kept = 0;
        for (let at = 0; at < total; at++) {
          const place = rank[chosen[at]!]!;
          const key = descending ? -place : place;
          if (kept === wanted && key >= (descending ? -best[kept - 1]! : best[kept - 1]!)) continue;
          let slot = kept === wanted ? kept - 1 : kept++;
          while (slot > 0 && key < (descending ? -best[slot - 1]! : best[slot - 1]!)) {
            best[slot] = best[slot - 1]!;
            slot--;
          }
          best[slot] = place;
        }
        return Array.from(best.subarray(offset, wanted), (place) => this.ids[sequence[place]!]!);
      }
      if (total * 64 < this.size) {
        // Few matches: sorting their places in the order is cheaper than walking all of it.
        const places = Int32Array.from(chosen.subarray(0, total), (position) => rank[position]!).sort();
        if (descending) places.reverse();
        return Array.from(places.subarray(offset, offset + limit), (place) => this.ids[sequence[place]!]!);
      }
      const marked = new Uint8Array(this.size);
      for (let at = 0; at < total; at++) marked[chosen[at]!] = 1;
      let skipped = 0;
      for (let step = 0; step < this.size && ids.length < limit; step++) {
        const position = sequence[descending ? this.size - 1 - step : step]!;
        if (marked[position] !== 1) continue;
        if (skipped < offset) skipped += 1;
        else ids.push(this.ids[position]!);
      }
      return ids;
    };
    const result = {
      brands,
      total,
      minPrice: total > 0 ? lowest : 0,
      maxPrice: total > 0 ? highest : 0,
      page,
    };
    if (everything) this.wholeCatalogue = { rate, result };
    return result;
  }
}
