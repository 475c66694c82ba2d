import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { Bd09Point } from './map_types';
import './map_view.css';

/**
 * The options a map is created with, under the map vendor's names where it has them. The switches that
 * our layer has no counterpart for (buildings, traffic, indoor maps …) are the vendor's only and not kept.
 */
export interface MapOptions {
  center: Bd09Point;
  zoomLevel: number;
  /** pan by dragging */
  scrollEnabled?: boolean;
  /** pinch and wheel zoom */
  zoomEnabled?: boolean;
  doubleClickZoomEnabled?: boolean;
  showZoomControl?: boolean;
  showMapScaleBar?: boolean;
}

/** The map's state after a move: its centre. */
export interface MapStatus {
  targetGeoPt: Bd09Point;
}

/** A place drawn on the map: a dot with its name beside it. */
export interface MapMarker {
  key: string;
  name: string;
  location: Bd09Point;
}

/**
 * What the page gets once the map is created: centring, and the callbacks for "loaded" and for every
 * region change (one per move end: a drag, a zoom, keyboard panning or a centring of ours).
 */
export class MapController {
  #didLoad: (() => void) | undefined;
  #regionDidChange: ((status: MapStatus) => void) | undefined;

  constructor(private readonly map: L.Map) {
    map.on('moveend', () => {
      const c = map.getCenter();
      this.#regionDidChange?.({ targetGeoPt: { latitude: c.lat, longitude: c.lng } });
    });
  }

  setMapDidLoadCallback(callback: () => void): void {
    this.#didLoad = callback;
  }

  setMapRegionDidChangeCallback(callback: (status: MapStatus) => void): void {
    this.#regionDidChange = callback;
  }

  setCenterCoordinate(point: Bd09Point, animated: boolean): void {
    this.map.setView([point.latitude, point.longitude], this.map.getZoom(), { animate: animated });
  }

  get center(): Bd09Point {
    const c = this.map.getCenter();
    return { latitude: c.lat, longitude: c.lng };
  }

  /** @internal called once the first view stands */
  _loaded(): void {
    this.#didLoad?.();
  }
}

export interface MapViewProps {
  options: MapOptions;
  /** called once, when the map has been created */
  onMapCreated?: (controller: MapController) => void;
  markers?: readonly MapMarker[];
  /**
   * A tile server's URL template ({z}/{x}/{y}, Web Mercator); without one the map is a plain grid with the
   * markers, and no tile is fetched from anywhere.
   */
  tileUrl?: string;
  /** the name a screen reader says */
  label?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Tiles drawn locally: a light grid that moves with the map, where no tile server is set. */
class PlainGrid extends L.GridLayer {
  override createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.className = 'ql-map-grid-tile';
    return tile;
  }
}

function markerIcon(name: string): L.DivIcon {
  const box = document.createElement('div');
  box.className = 'ql-map-marker';
  const dot = document.createElement('span');
  dot.className = 'ql-map-marker-dot';
  const label = document.createElement('span');
  label.className = 'ql-map-marker-label';
  label.textContent = name;
  box.append(dot, label);
  return L.divIcon({ html: box, className: '', iconSize: undefined, iconAnchor: [6, 6] });
}

/**
 * Our map in the place of the vendor's native map view: Leaflet, with a tile server from the settings or a
 * plain grid, keyboard panning (arrow keys once focused), and the given places as labelled markers.
 */
export function MapView({
  options,
  onMapCreated,
  markers = [],
  tileUrl,
  label = '地图',
  style,
  testId,
}: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | undefined>(undefined);
  const layerRef = useRef<L.LayerGroup | undefined>(undefined);
  const created = useRef(onMapCreated);
  created.current = onMapCreated;

  useLayoutEffect(() => {
    const el = box.current!;
    const map = L.map(el, {
      center: [options.center.latitude, options.center.longitude],
      zoom: options.zoomLevel,
      zoomControl: options.showZoomControl ?? false,
      attributionControl: false,
      dragging: options.scrollEnabled ?? true,
      touchZoom: options.zoomEnabled ?? true,
      scrollWheelZoom: options.zoomEnabled ?? true,
      doubleClickZoom: options.doubleClickZoomEnabled ?? false,
      keyboard: true,
      inertia: true,
    });
    el.setAttribute('role', 'application');
    el.setAttribute('aria-label', label);
    if (tileUrl) L.tileLayer(tileUrl, { maxZoom: 19 }).addTo(map);
    else new PlainGrid({ tileSize: 128 }).addTo(map);
    if (options.showMapScaleBar ?? true)
      L.control.scale({ imperial: false, position: 'bottomright' }).addTo(map);
    const layer = L.layerGroup().addTo(map);
    mapRef.current = map;
    layerRef.current = layer;
    const controller = new MapController(map);
    // The box is laid out by now; a later resize (the keyboard, a rotation) re-measures it.
    const resize = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    resize.observe(el);
    created.current?.(controller);
    controller._loaded();
    return () => {
      resize.disconnect();
      map.remove();
      mapRef.current = undefined;
      layerRef.current = undefined;
    };
    // The map is made once per view; later option changes go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    layer.clearLayers();
    for (const m of markers) {
      L.marker([m.location.latitude, m.location.longitude], {
        icon: markerIcon(m.name),
        interactive: false,
        keyboard: false,
      }).addTo(layer);
    }
  }, [markers]);

  return <div ref={box} data-testid={testId} className="ql-map-view" style={style} />;
}
