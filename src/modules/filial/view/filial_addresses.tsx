import { useOverlay } from '../../../core/overlay/overlay_context';
import type { Filial } from '../../../domain/model/filial';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { DialogTitle } from '../../common/view/dialog_title';
import { RoundedLine } from '../../common/view/rounded_line';
import { routeTo } from './branch_actions';
import styles from './branch_sheets.module.css';

export interface FilialAddressesProps {
  readonly filials: readonly Filial[];
  /** A tap on a tile closes the sheet with that branch; otherwise it opens the route. */
  readonly selectable: boolean;
  readonly withBack?: boolean;
}

/** The addresses of a partner's branches; the round arrow always opens the route. */
export function FilialAddresses(props: FilialAddressesProps) {
  const overlay = useOverlay();
  function onTileTap(filial: Filial): void {
    if (props.selectable) overlay.close(filial);
    else routeTo(filial.mapCoordinates);
  }
  return (
    <div class={styles.sheet}>
      <RoundedLine />
      <div class={styles.title}>
        <DialogTitle title="Адреса филиалов" withBackButton={props.withBack === true} />
      </div>
      <ul class={styles.tiles}>
        {props.filials.map((filial) => (
          <li key={filial.id} class={styles.tile}>
            <button type="button" class={styles.tileMain} onClick={() => onTileTap(filial)}>
              <span class={styles.branchName}>{filial.name}</span>
              <span class={styles.address}>{filial.address}</span>
            </button>
            <button
              type="button"
              class={styles.iconButton}
              aria-label={`Маршрут: ${filial.name}`}
              onClick={() => routeTo(filial.mapCoordinates)}
            >
              <AppIcon src={Assets.images.arrowCircle} width={20} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
