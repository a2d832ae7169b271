/*
 * Draws one found product as a single button with its title and description, handing the search
 * text to StylingText and the tapped product back to the caller, which decides where the tap
 * leads.
 */
import type { Product } from '../../../domain/model/product';
import { StylingText } from './styling_text';
import styles from './search.module.css';

export interface ProductItemProps {
  readonly product: Product;
  readonly searchText: string;
  readonly onTap: (product: Product) => void;
}

export function ProductItem({ product, searchText, onTap }: ProductItemProps) {
  return (
    <div class={styles.divided}>
      <button type="button" class={styles.productRow} onClick={() => onTap(product)}>
        <StylingText title={product.title} searchText={searchText} />
        <span class={styles.description}>{product.description}</span>
      </button>
    </div>
  );
}
