import { toFormattedPhoneNumber } from '../../../core/util/phone_format';
import type { Filial } from '../../../domain/model/filial';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { DialogTitle } from '../../common/view/dialog_title';
import { RoundedLine } from '../../common/view/rounded_line';
import { callNumber } from './branch_actions';
import styles from './branch_sheets.module.css';

/** Every phone number of every branch; a tap calls the number as stored. */
export function FilialPhoneNumbers(props: { readonly filials: readonly Filial[] }) {
  return (
    <div class={`${styles.sheet} ${styles.phoneSheet}`}>
      <RoundedLine />
      <div class={styles.title}>
        <DialogTitle title="Номера телефонов" />
      </div>
      <ul class={styles.tiles}>
        {props.filials.map((filial) => (
          <li key={filial.id} class={`${styles.tile} ${styles.phoneTile}`}>
            <span class={styles.branchName}>{filial.name}</span>
            {filial.phoneNumbers.map((phone, index) => (
              <button key={index} type="button" class={styles.phone} onClick={() => callNumber(phone)}>
                <span>{toFormattedPhoneNumber(phone)}</span>
                <AppIcon src={Assets.images.phone} color="brand" width={20} />
              </button>
            ))}
          </li>
        ))}
      </ul>
    </div>
  );
}
