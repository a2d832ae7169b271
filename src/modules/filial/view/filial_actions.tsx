import type { Filial } from '../../../domain/model/filial';
import { Assets } from '../../../resources/assets';
import { callNumber, routeTo } from './branch_actions';
import { CallButton, OUTLINED_LOOK, RouteButton } from './business_phone_and_route_buttons';
import { PrimaryIconButton } from './primary_icon_button';
import styles from './filial_actions.module.css';

/** The actions of the map's branch sheet: call its first number, route to it, open the partner. */
export function FilialActions(props: { readonly filial: Filial; readonly onCompanyTap: () => void }) {
  const { filial } = props;
  const firstPhone = filial.phoneNumbers[0];
  return (
    <div class={styles.actions}>
      <CallButton
        height={40}
        onPressed={firstPhone === undefined ? undefined : () => callNumber(firstPhone)}
      />
      <div class={styles.row}>
        <RouteButton
          height={40}
          onPressed={filial.hasAddress ? () => routeTo(filial.mapCoordinates) : undefined}
        />
        <PrimaryIconButton
          label="О компании"
          icon={Assets.images.infoCircleBlue}
          onPressed={props.onCompanyTap}
          height={40}
          fontSize={12}
          {...OUTLINED_LOOK}
        />
      </div>
    </div>
  );
}
