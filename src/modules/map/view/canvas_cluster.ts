// Clusters drawn as badges on the pins' canvas. The cluster layer still decides what is clustered,
// shown, hidden and spread out; only where a cluster's marker would build its element, a badge goes
// onto the canvas instead (see canvas_pin.ts for why no elements). Loaded with Leaflet only.
import type * as L from 'leaflet';
import { MarkerCluster } from 'leaflet.markercluster';
import { type BadgePictures, CanvasBadge, type PinCanvas } from './canvas_pin';

// The parts of the cluster layer's cluster marker this builds on (its own types are for Leaflet 2).
interface ClusterGroupInternals {
  readonly options: { clusterLabel(cluster: unknown): string };
  readonly _spiderfied: unknown;
  _spiderfiesOnClick(cluster: unknown): boolean;
}
interface ClusterInternals {
  _icon?: HTMLElement | null;
  _latlng: L.LatLng;
  readonly _group: ClusterGroupInternals;
  getChildCount(): number;
  _initIcon(): void;
  _removeIcon(): void;
  _updateOpacity(): void;
  update(): this;
  _setExpanded(expanded: boolean): void;
}
type ClusterClass = new (...args: never[]) => L.Marker & ClusterInternals;

const badges = new WeakMap<object, CanvasBadge>();

/** The badge of a cluster on the map. */
export function badgeOf(cluster: object): CanvasBadge | undefined {
  return badges.get(cluster);
}

/** The cluster class for a cluster layer whose clusters are badges on `canvas`. */
export function canvasClusterClass(canvas: PinCanvas, pictures: BadgePictures): ClusterClass {
  const Base = MarkerCluster as unknown as ClusterClass;
  return class CanvasCluster extends Base {
    private badge: CanvasBadge | undefined;
    // The cluster layer tells a cluster on the map by its element: this one stands in, never shown.
    private stand: HTMLElement | undefined;

    override _initIcon(): void {
      this.stand ??= document.createElement('span');
      this._icon = this.stand;
      const map = (this as unknown as { _map?: L.Map })._map;
      if (map === undefined) return;
      const count = this.getChildCount();
      const label = this._group.options.clusterLabel(this);
      if (this.badge === undefined) {
        this.badge = new CanvasBadge(this._latlng, this, count, label, pictures, canvas);
        this.badge.addTo(map);
        badges.set(this, this.badge);
      } else {
        // A new number: the layer sets the icon again while the cluster is shown.
        this.badge.setCount(count, label);
      }
      this._setExpanded(this._group._spiderfied === this);
      this._updateOpacity();
    }

    override _removeIcon(): void {
      badges.delete(this);
      this.badge?.remove();
      this.badge = undefined;
      this._icon = null;
    }

    override update(): this {
      if (this.badge !== undefined && !this.badge.getLatLng().equals(this._latlng))
        this.badge.setLatLng(this._latlng);
      return this;
    }

    override _updateOpacity(): void {
      this.badge?.setOpacity(this.options.opacity ?? 1);
    }

    override _setExpanded(expanded: boolean): void {
      if (this.badge === undefined) return;
      this.badge.expanded = this._group._spiderfiesOnClick(this) ? String(expanded) : null;
      canvas.marksChanged(this.badge);
    }
  };
}
