import { BUSINESS_CATEGORIES } from './business_categories.ts';
import { CATALOGUE } from './catalogue.ts';
import { CITIES } from './cities.ts';
import { buildDemoMember, buildWalletMember } from './member.ts';
import type {
  SeedBusiness,
  SeedBusinessCategory,
  SeedCatalogueCategory,
  SeedCity,
  SeedMember,
  SeedProduct,
} from './model.ts';
import { buildPartners } from './partners.ts';
import { buildProducts } from './products.ts';
import { buildSearchPartners, buildSearchProducts } from './search_seed.ts';

/** The club's fixed catalogue and its demo member, built the same way on every start and reset. */
export interface ClubSeed {
  readonly cities: readonly SeedCity[];
  readonly businessCategories: readonly SeedBusinessCategory[];
  readonly catalogue: readonly SeedCatalogueCategory[];
  readonly partners: readonly SeedBusiness[];
  readonly products: readonly SeedProduct[];
  readonly demoMember: SeedMember;
  /** Further seeded members, each for the screens whose edges it shows. */
  readonly otherMembers: readonly SeedMember[];
}

export function buildSeed(): ClubSeed {
  const partners = buildPartners();
  const searchPartners = buildSearchPartners();
  return {
    cities: CITIES,
    businessCategories: BUSINESS_CATEGORIES,
    catalogue: CATALOGUE,
    partners: [...partners, ...searchPartners],
    products: [...buildProducts(partners), ...buildSearchProducts(searchPartners)],
    // The member's purchases and gifts stay with the first 60 partners.
    demoMember: buildDemoMember(partners),
    otherMembers: [buildWalletMember(partners)],
  };
}
