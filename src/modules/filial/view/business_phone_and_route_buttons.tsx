import type { Business } from '../../../domain/model/business';
import type { Filial } from '../../../domain/model/filial';
import { Assets } from '../../../resources/assets';
import { PrimaryIconButton } from './primary_icon_button';
import styles from './business_phone_and_route_buttons.module.css';

/** "Позвонить", enabled when a branch has a phone number (call fills with brand blue). */
export function CallButton(props: { readonly onPressed?: () => void; readonly height: number }) {
  return (
    <PrimaryIconButton
      label="Позвонить"
      icon={Assets.images.phone}
      onPressed={props.onPressed}
      height={props.height}
      fontSize={12}
      color="brand"
      borderColor="brand"
      disabledColor="chip"
      labelColor="white"
      iconColor="white"
    />
  );
}

/** "Маршрут", enabled when a branch has an address. */
export function RouteButton(props: { readonly onPressed?: () => void; readonly height: number }) {
  return (
    <PrimaryIconButton
      label="Маршрут"
      icon={Assets.images.map}
      onPressed={props.onPressed}
      height={props.height}
      fontSize={12}
      color="white"
      borderColor="divider"
      disabledColor="chip"
      labelColor="brand"
      iconColor="brand"
    />
  );
}

export interface BusinessPhoneAndRouteButtonsProps {
  readonly business: Business;
  readonly onCall: (filials: readonly Filial[]) => void;
  readonly onRoute: (filials: readonly Filial[]) => void;
}

/** The bottom bar of the partner and product pages: both buttons offer every branch. */
export function BusinessPhoneAndRouteButtons(props: BusinessPhoneAndRouteButtonsProps) {
  const { business } = props;
  return (
    <div class={styles.bar}>
      <CallButton
        height={40}
        onPressed={business.hasPhoneNumbers ? () => props.onCall(business.filials) : undefined}
      />
      <RouteButton
        height={40}
        onPressed={business.hasAddress ? () => props.onRoute(business.filials) : undefined}
      />
    </div>
  );
}
