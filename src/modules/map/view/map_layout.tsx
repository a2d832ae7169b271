import { useEffect, useRef } from 'preact/hooks';
import { settings } from '../../../core/config/settings';
import { showGeneralBottomSheet } from '../../../core/overlay/bottom_sheet';
import { appLifecycle } from '../../../core/platform/platform_services';
import { appLocationPorts } from '../../../core/platform/location_ports';
import type { PermissionSettings } from '../../../core/platform/location_service';
import type { LatLng } from '../../../core/util/geo_distance';
import { Assets } from '../../../resources/assets';
import { AppIcon } from '../../common/view/app_icon';
import { BaseLayout } from '../../common/view/base_layout';
import type { LayoutProps } from '../../common/view/base_screen';
import { InfoBottomSheet } from '../../common/view/info_bottom_sheet';
import { LoadFailureView } from '../../common/view/load_failure_view';
import { useHolder } from '../../common/view/use_holder';
import { showFilialDialog } from '../../filial_dialog/view/filial_dialog_screen';
import type { MapCubit } from '../cubit/map_cubit';
import { CategoryList } from './category_list';
import { MAP_ZOOM, type MapController } from './leaflet_map_constants';
import { LocationHandlerMixin, type SettingsSheetKind } from './location_handler_mixin';
import { MapView } from './map_view';
import { OpenSettingsBottomSheet } from './open_settings_bottom_sheet';
import { tileUrlTemplate } from './tile_url';
import styles from './map_layout.module.css';

const SETTINGS_TEXT =
  'Для отображения ближайших к вам филлиалов, предоставьте доступ к геопозиции в настройках приложения';
const SHEET_TITLES: Record<SettingsSheetKind, string> = {
  permission: 'Предоставьте доступ к вашей геопозиции',
  service: 'Включите геопозицию в настройках вашего устройства',
};
// A browser has no settings page a site may open.
const BROWSER_SETTINGS_TEXT =
  'Разрешите доступ к геопозиции для этого сайта в настройках браузера: значок слева от адресной строки → Разрешения → Геоданные';

const tileUrl = tileUrlTemplate(
  settings.mapTileUrl,
  settings.mapStyleOwner,
  settings.mapStyleId,
  settings.mapAccessToken,
);

async function showSettingsSheet(kind: SettingsSheetKind, portSettings: PermissionSettings): Promise<void> {
  let openSettings = false;
  await showGeneralBottomSheet(
    <OpenSettingsBottomSheet
      title={SHEET_TITLES[kind]}
      text={SETTINGS_TEXT}
      action={() => (openSettings = true)}
    />,
    { isDismissible: false },
  );
  if (!openSettings) return;
  const opened =
    kind === 'permission' ? await portSettings.openAppSettings() : await portSettings.openLocationSettings();
  if (!opened)
    await showGeneralBottomSheet(
      <InfoBottomSheet message={BROWSER_SETTINGS_TEXT} action={() => undefined} />,
    );
}

/** `_MapLayoutState`: the map, the location start, and the app lifecycle. */
export function MapLayout({ cubit }: LayoutProps<MapCubit, undefined>) {
  const state = useHolder(cubit);
  const mapController = useRef<MapController | null>(null);
  const handler = useRef<LocationHandlerMixin | null>(null);

  const requestLocation = async (): Promise<void> => {
    if (handler.current === null) {
      const ports = await appLocationPorts();
      handler.current ??= new LocationHandlerMixin(ports.location, ports.settings, showSettingsSheet);
    }
    const { started, position } = await handler.current.requestLocation();
    if (!started) return;
    cubit.onGetCurrentUserPosition(position, (found) => {
      const target: LatLng = found ?? LocationHandlerMixin.defaultUserPosition;
      mapController.current?.move(target, MAP_ZOOM);
      cubit.onLoadData(target);
    });
  };
  const requestRef = useRef(requestLocation);
  requestRef.current = requestLocation;

  // Back from the settings (or any return to the foreground) starts again.
  useEffect(() => appLifecycle().onResume(() => void requestRef.current()), []);

  return (
    <BaseLayout cubit={cubit} useSafeArea={false} bodyClass={styles.body}>
      <h1 class={styles.hidden}>Карта</h1>
      <MapView
        center={state.position ?? LocationHandlerMixin.defaultUserPosition}
        tileUrl={tileUrl}
        markers={state.mapMarkerList}
        onPositionChanged={(position) => cubit.changePosition(position)}
        onMarkerTap={(marker) => void showFilialDialog(marker.businessId, marker.id)}
        onReady={(controller) => {
          mapController.current = controller;
          void requestRef.current();
        }}
      />
      <div class={styles.chipRow}>
        <CategoryList
          categories={state.categoryList}
          selected={state.selectedCategories}
          onTap={(category) => cubit.selectCategory(category)}
        />
      </div>
      {state.mapMarkerList.length === 0 && state.loadFailure !== null && (
        <div class={styles.failure}>
          <LoadFailureView cause={state.loadFailure} onRetry={() => cubit.onRetryLoad()} padding="16px" />
        </div>
      )}
      <button
        type="button"
        class={`${styles.button} ${styles.back}`}
        aria-label="Назад"
        onClick={() => cubit.toBack()}
      >
        <AppIcon src={Assets.images.arrowLeft} width={24} color="text" />
      </button>
      <button
        type="button"
        class={`${styles.button} ${styles.menu}`}
        aria-label="Партнёры"
        onClick={() => cubit.toPartnersScreen()}
      >
        <AppIcon src={Assets.images.menu} width={26} />
      </button>
      <button
        type="button"
        class={`${styles.button} ${styles.locate}`}
        aria-label="Моё местоположение"
        onClick={() => void requestRef.current()}
      >
        <AppIcon src={Assets.images.location} width={26} />
      </button>
    </BaseLayout>
  );
}
