import { ProductsTypeSorting } from '../../../domain/enum/products_type_sorting';
import type { BusinessDetail } from '../../../domain/model/business_detail';
import type { Filial } from '../../../domain/model/filial';
import type { Product } from '../../../domain/model/product';
import { withChanges } from '../../../domain/model/with_changes';
import { BaseState } from '../../common/cubit/base_cubit';

export interface BusinessDetailStateFields {
  readonly businessDetail: BusinessDetail;
  readonly selectedFilial: Filial | null;
  /** Loaded so far, in server order. */
  readonly productList: readonly Product[];
  /** The server's total. */
  readonly productCount: number;
  readonly productsTypeSorting: ProductsTypeSorting;
  /** A page of products is on its way. */
  readonly productsIsLoading: boolean;
  /** The partner has been loaded once; until then `businessDetail` is the empty record. */
  readonly isLoaded: boolean;
  /** Why the load failed while the partner was not loaded yet; null otherwise. */
  readonly loadFailure: unknown;
}

export interface BusinessDetailState extends BusinessDetailStateFields {}
export class BusinessDetailState extends BaseState {
  constructor(
    fields: Pick<BusinessDetailStateFields, 'businessDetail'> & Partial<BusinessDetailStateFields>,
  ) {
    super();
    const initial: BusinessDetailStateFields = {
      businessDetail: fields.businessDetail,
      selectedFilial: null,
      productList: [],
      productCount: 0,
      productsTypeSorting: ProductsTypeSorting.popularity,
      productsIsLoading: false,
      isLoaded: false,
      loadFailure: null,
    };
    Object.assign(this, withChanges(initial, fields));
  }

  /** An absent argument keeps its value, so no field is ever cleared here. */
  copyWith(changes: {
    readonly [K in keyof BusinessDetailStateFields]?: BusinessDetailStateFields[K];
  }): BusinessDetailState {
    const selectedFilial = changes.selectedFilial ?? undefined;
    return new BusinessDetailState(
      withChanges<BusinessDetailStateFields>(this, { ...changes, selectedFilial }),
    );
  }
}
