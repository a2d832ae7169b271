import type { Business } from '../../../domain/model/business';
import type { Filial } from '../../../domain/model/filial';
import { Assets } from '../../../resources/assets';
import { PrimaryIconButton } from './primary_icon_button';
import styles from './business_phone_and_route_buttons.module.css';

/** The branch buttons' two looks: filled brand blue, and outlined on white. */
export const FILLED_LOOK = {
  color: 'brand',
  borderColor: 'brand',
  disabledColor: 'chip',
  labelColor: 'white',
  iconColor: 'white',
} as const;
export const OUTLINED_LOOK = {
  color: 'white',
  borderColor: 'divider',
  disabledColor: 'chip',
  labelColor: 'brand',
  iconColor: 'brand',
} as const;

/** "Позвонить", enabled when a branch has a phone number (call fills with brand blue). */
export function CallButton(props: { readonly onPressed?: () => void; readonly height: number }) {
  return (
    <PrimaryIconButton
      label="Позвонить"
      icon={Assets.images.phone}
      onPressed={props.onPressed}
      height={props.height}
      fontSize={12}
      {...FILLED_LOOK}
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
      {...OUTLINED_LOOK}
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
