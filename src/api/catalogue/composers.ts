/*
 * Builds the search parameters for game, physical and virtual SKU lists, each with its own `cate`.
 * The game and physical composers start from a base query, add a condition for each filter that is
 * set, then pass the query to applyOrder, which writes the sort and may narrow the same `where`
 * object. The virtual composer takes only a page and keeps a fixed sort.
 */
import {isRec, listOf, recOf} from '../utils/guards';
import type {SkuSearchQuery} from './types';

type Order = string | Record<string, string> | undefined;
type Condition = Record<string, unknown>;
type Site = {id: string; [field: string]: unknown};

const SITES: Site[] = [
  {name: '大陆站', ename: 'Mainland', id: 'native', search_type: 'area'},
  {name: '国际站', ename: 'International', id: 'abroad', search_type: 'area'},
];

export type GameSearchInput = {
  keyword?: string;
  tags?: {
    price?: {value?: unknown};
    type?: {ename: string};
    area?: Site;
  };
  order?: Order;
  not?: Condition;
  per?: number;
  page?: number;
  /** "field-value" texts. */
  tags_op?: string[];
  category_op?: unknown[];
};

export type PhysicalSearchInput = {
  priceTag?: {value?: unknown};
  category?: {id?: unknown};
  page?: number;
  order?: Order;
  tagAll?: unknown[];
};

export type VirtualSearchInput = {page?: number};

type Query = Required<Pick<SkuSearchQuery, 'q'>> &
  SkuSearchQuery & {q: {where: Condition}};

/** A text order sorts up by price and down by anything else. */
function applyOrder(query: Query, order: Order): void {
  if (typeof order === 'string' && order) {
    query.q.order = {[order]: order === 'sale_price' ? 'asc' : 'desc'};
  } else if (order && typeof order === 'object') {
    query.q.order = order;
  }
  // Read back from the query so that text and record orders meet the same test. The text "rank" is
  // {rank: 'desc'} by now, which limits the list to SKUs with a list price above 0.
  const sorted = query.q.order ?? {};
  if (sorted.rank === 'desc' || sorted.sale_price) {
    query.q.where.list_price = {gt: 0};
  }
}

function siteConditions(sites: Site[], tagsOp: unknown[]): Condition[] {
  const texts = tagsOp.filter(text => typeof text === 'string');
  return sites.map(site => {
    const condition: Condition = {area: site.id};
    for (const text of texts) {
      const [field, value] = text.split('-');
      // Assigning to this name would set the object's prototype instead of adding a field.
      if (field === '__proto__') {
        continue;
      }
      // Only own fields count, since a name such as "constructor" would otherwise find an
      // inherited member. A first "tag-rpg" gives {tag: {all: ['rpg']}}, and a later "tag-fps"
      // extends the list to ['rpg', 'fps'].
      const all = Object.prototype.hasOwnProperty.call(condition, field)
        ? (condition[field] as {all: string[]})
        : undefined;
      if (all) {
        all.all.push(String(value));
      } else {
        condition[field] = {all: [String(value)]};
      }
    }
    return condition;
  });
}

export function composeGameQuery(input: GameSearchInput): SkuSearchQuery {
  const {keyword, order, not, per, page = 1, ...lists} = recOf(input);
  const tags: GameSearchInput['tags'] = recOf(lists.tags);
  // Filters arrive from screens and links: what is not a list filters nothing.
  const tagsOp = listOf(lists.tags_op);
  const categoryOp = listOf(lists.category_op);
  const boosted = categoryOp.length > 0;
  const query: Query = {
    q: {where: {cate: 'game'}},
    page,
    per: order === 'discount' || order === 'rank' ? 20 : per || 15,
  };
  const {where} = query.q;
  if (not) {
    where._not = not;
  }
  // With a boost list the query carries no site conditions, so `tags_op` and the chosen area have
  // no effect.
  if (!boosted) {
    where._or = siteConditions(isRec(tags.area) ? [tags.area] : SITES, tagsOp);
  }
  const price = recOf(tags.price).value;
  // A price of 0 passes this test and still filters.
  if (price !== undefined && price !== null && price !== '') {
    where.sale_price = price;
  }
  const kind = recOf(tags.type).ename;
  if (typeof kind === 'string') {
    where.kind = kind.toLowerCase();
  }
  if (keyword) {
    query.keyword = keyword;
  }
  if (boosted) {
    query.q.boost_where = {category_op: categoryOp};
  }
  applyOrder(query, order);
  // Must come after applyOrder, which writes the order read here.
  const sorted = query.q.order ?? {};
  if (sorted.discount || sorted.sale_price) {
    where.status = ['sale'];
  }
  return query;
}

export function composePhysicalQuery(
  input: PhysicalSearchInput,
): SkuSearchQuery {
  const {priceTag, category, page, order, tagAll = []} = input;
  // Held in a variable because the tag and category filters are added to it after it has been
  // placed in `_or`; the abroad condition gets neither.
  const mainland: Condition = {area: 'native'};
  const query: Query = {
    q: {where: {cate: 'physical', _or: [mainland, {area: 'abroad'}]}},
    per: 15,
  };
  if (priceTag?.value) {
    query.q.where.sale_price = priceTag.value;
  }
  if (tagAll.length > 0) {
    mainland.tag = {all: tagAll};
  }
  if (category?.id) {
    mainland.category = {all: [category.id]};
  }
  if (page) {
    query.page = page;
  }
  applyOrder(query, order);
  return query;
}

export function composeVirtualQuery(input: VirtualSearchInput): SkuSearchQuery {
  return {
    q: {where: {cate: 'virtual'}, order: {updated_at: 'desc'}},
    per: 20,
    ...(input.page ? {page: input.page} : {}),
  };
}
