import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerIcon2xUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { useEffect } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import styles from './LocationMap.module.css';

/** Moves the map's view; given to the screen once the map exists. */
export interface MapCamera {
  moveTo(latitude: number, longitude: number, zoom: number): void;
}

/** Where the map first looks: the middle of Ghana. */
export const firstCamera = { latitude: 7.8961723, longitude: -3.6719463, zoom: 14 } as const;

// The marker's pictures travel with the app (no other host), anchored at the pin's point.
const markerIcon = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIcon2xUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

function CameraLink({
  onCamera,
  onTap,
}: {
  readonly onCamera: (camera: MapCamera | undefined) => void;
  readonly onTap: () => void;
}) {
  const map = useMap();
  useMapEvents({ click: onTap });
  useEffect(() => {
    onCamera({
      moveTo(latitude, longitude, zoom) {
        map.setView([latitude, longitude], zoom, { animate: false });
      },
    });
    return () => {
      onCamera(undefined);
    };
  }, [map, onCamera]);
  return null;
}

export interface LocationMapProps {
  readonly latitude: number;
  readonly longitude: number;
  /** The marker's info text. */
  readonly address: string;
  readonly tileUrl: string;
  readonly attribution: string;
  readonly onCamera: (camera: MapCamera | undefined) => void;
  readonly onTap: () => void;
}

/**
 * The raster map with the one marker. The marker stands in its own layer above the tiles, so it
 * shows even where no tile could be had.
 */
export function LocationMap({
  latitude,
  longitude,
  address,
  tileUrl,
  attribution,
  onCamera,
  onTap,
}: LocationMapProps) {
  return (
    <MapContainer
      className={styles.map}
      center={[firstCamera.latitude, firstCamera.longitude]}
      zoom={firstCamera.zoom}
      zoomControl={false}
    >
      <TileLayer url={tileUrl} attribution={attribution} />
      <Marker
        // Leaflet reads the info text only when it makes the marker.
        key={address}
        position={[latitude, longitude]}
        icon={markerIcon}
        title={address}
        alt="Location marker"
        keyboard={false}
      >
        {address !== '' && <Popup>{address}</Popup>}
      </Marker>
      <CameraLink onCamera={onCamera} onTap={onTap} />
    </MapContainer>
  );
}
