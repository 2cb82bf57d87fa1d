import type { Logger } from '../logger';

export interface MapPosition {
  readonly longitude: number;
  readonly latitude: number;
}

/** One picture placed on the map at a point (a pin or a label). */
export interface MapAnnotation {
  readonly id: string;
  readonly position: MapPosition;
  /** The picture's URL (an asset or a blob: URL). */
  readonly imageUrl: string;
  /** Where the picture hangs from its point: a pin stands on it, a label sits above it. */
  readonly anchor: 'bottom' | 'top';
}

/** A map drawn in a container, as the tour drives it. */
export interface MapView {
  addAnnotation(annotation: MapAnnotation): Promise<void>;
  easeTo(center: MapPosition, zoom: number, durationMs: number): Promise<void>;
  onAnnotationClick(listener: (annotation: MapAnnotation) => void): void;
  destroy(): void;
}

export interface MapOptions {
  styleUri: string;
  center: MapPosition;
  zoom: number;
  /** Mapbox GL draws at the device's own pixel ratio; the setting is kept for the native map. */
  pixelRatio: number;
}

/** The map service; `createMap` gives null when no map can be drawn (no token, no WebGL). */
export interface MapAdapter {
  createMap(container: HTMLElement, options: MapOptions): Promise<MapView | null>;
}

function hasWebGl(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return !!(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

/** Mapbox GL over its client library, loaded only when the first map is drawn. */
export class MapboxMapAdapter implements MapAdapter {
  constructor(
    private readonly accessToken: string,
    private readonly logger: Logger,
  ) {}

  async createMap(container: HTMLElement, options: MapOptions): Promise<MapView | null> {
    if (this.accessToken === '') {
      this.logger.i('Map: no Mapbox access token is set; the tour runs without a map');
      return null;
    }
    if (!hasWebGl()) {
      this.logger.i('Map: WebGL is not available; the tour runs without a map');
      return null;
    }
    const [{ default: mapboxgl }] = await Promise.all([import('mapbox-gl'), import('mapbox-gl/dist/mapbox-gl.css')]);
    const map = new mapboxgl.Map({
      container,
      accessToken: this.accessToken,
      style: options.styleUri,
      center: [options.center.longitude, options.center.latitude],
      zoom: options.zoom,
      attributionControl: false,
    });
    map.addControl(new mapboxgl.ScaleControl(), 'top-left');
    map.addControl(new mapboxgl.AttributionControl({ compact: true }), 'bottom-right');
    await new Promise<void>((resolve) => map.once('load', () => resolve()));
    const listeners: ((a: MapAnnotation) => void)[] = [];
    return {
      async addAnnotation(annotation) {
        const el = document.createElement('img');
        el.src = annotation.imageUrl;
        el.alt = '';
        el.style.cursor = 'pointer';
        el.style.maxWidth = '120px';
        el.addEventListener('click', () => listeners.forEach((l) => l(annotation)));
        new mapboxgl.Marker({ element: el, anchor: annotation.anchor }).setLngLat([annotation.position.longitude, annotation.position.latitude]).addTo(map);
      },
      easeTo(center, zoom, durationMs) {
        return new Promise<void>((resolve) => {
          map.once('moveend', () => resolve());
          map.easeTo({ center: [center.longitude, center.latitude], zoom, duration: durationMs });
        });
      },
      onAnnotationClick(listener) {
        listeners.push(listener);
      },
      destroy() {
        map.remove();
      },
    };
  }
}

/** A fake for tests: a map that draws nothing and records what the tour asked of it. */
export class RecordingMapAdapter implements MapAdapter {
  readonly calls: { name: 'createMap' | 'addAnnotation' | 'easeTo'; args: unknown[] }[] = [];
  private readonly listeners: ((a: MapAnnotation) => void)[] = [];

  async createMap(_container: HTMLElement, options: MapOptions): Promise<MapView | null> {
    this.calls.push({ name: 'createMap', args: [options] });
    return {
      addAnnotation: async (a) => void this.calls.push({ name: 'addAnnotation', args: [a] }),
      // The camera takes its time, as a real map's does.
      easeTo: async (center, zoom, durationMs) => {
        this.calls.push({ name: 'easeTo', args: [center, zoom, durationMs] });
        await new Promise((resolve) => setTimeout(resolve, durationMs));
      },
      onAnnotationClick: (l) => void this.listeners.push(l),
      destroy: () => undefined,
    };
  }

  /** Taps an annotation as a user would on the map. */
  tap(annotation: MapAnnotation): void {
    this.listeners.forEach((l) => l(annotation));
  }
}
