// Clusters drawn as badges among the marks. The cluster layer still decides what is clustered,
// shown, hidden and spread out; only where a cluster's marker would build its element, a badge goes
// to the marks' renderer instead (canvas_mark.ts says why no elements). Loaded with Leaflet only.
import { CanvasBadge } from './canvas_mark';
import { ClusterMarker, layerMap, type ClusterClass } from './leaflet_internals';
import type { BadgePictures } from './mark_pictures';
import type { PinCanvas } from './tiled_renderer';

const badges = new WeakMap<object, CanvasBadge>();

/** The badge of a cluster on the map. */
export function badgeOf(cluster: object): CanvasBadge | undefined {
  return badges.get(cluster);
}

/** The cluster class for a cluster layer whose clusters are badges on `canvas`. */
export function canvasClusterClass(canvas: PinCanvas, pictures: BadgePictures): ClusterClass {
  return class CanvasCluster extends ClusterMarker {
    private badge: CanvasBadge | undefined;
    // The cluster layer tells a cluster on the map by its element: this one stands in, never shown.
    private stand: HTMLElement | undefined;

    override _initIcon(): void {
      this.stand ??= document.createElement('span');
      this._icon = this.stand;
      const map = layerMap(this);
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
      canvas.markChanged(this.badge);
    }
  };
}
