import { useEffect, useRef } from 'preact/hooks';
import type { LatLng } from '../../../core/util/geo_distance';
import type { MapMarker } from '../../../domain/model/map_marker';
import type { MapPosition } from '../cubit/map_cubit';
import type { MapController } from './leaflet_map_constants';
import styles from './map_layout.module.css';

export interface MapViewProps {
  readonly center: LatLng;
  readonly tileUrl: string;
  readonly markers: readonly MapMarker[];
  readonly onPositionChanged: (position: MapPosition) => void;
  readonly onMarkerTap: (marker: MapMarker) => void;
  /** The map is drawn: hands over its controller. */
  readonly onReady: (controller: MapController) => void;
}

/** The map's place on the page; Leaflet arrives with the first mount. */
export function MapView(props: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const controller = useRef<MapController | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let disposed = false;
    void import('./leaflet_map').then(({ createMap }) => {
      if (disposed || container.current === null) return;
      const map = createMap(container.current, {
        center: latest.current.center,
        tileUrl: latest.current.tileUrl,
        onPositionChanged: (p) => latest.current.onPositionChanged(p),
        onMarkerTap: (m) => latest.current.onMarkerTap(m),
      });
      controller.current = map;
      map.setMarkers(latest.current.markers);
      latest.current.onReady(map);
    });
    return () => {
      disposed = true;
      controller.current?.destroy();
      controller.current = null;
    };
  }, []);

  useEffect(() => {
    controller.current?.setMarkers(props.markers);
  }, [props.markers]);

  return <div ref={container} class={styles.map} role="region" aria-label="Карта филиалов" />;
}
