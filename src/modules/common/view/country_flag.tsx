import { countryFlagUrl } from '../../../resources/country_flags';
import styles from './country_flag.module.css';

/** A country's flag picture, named by the country. */
export function CountryFlag(props: { readonly code: string; readonly name: string }) {
  const url = countryFlagUrl(props.code);
  if (url === undefined) return <span class={styles.flag} />;
  return (
    <img
      class={styles.flag}
      src={url}
      alt={props.name}
      width={24}
      height={16}
      loading="lazy"
      decoding="async"
      draggable={false}
    />
  );
}
