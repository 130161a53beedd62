/** Where `npm start` runs the stand-ins for the corporation's servers. */
export const LOCAL_SERVICES_PORT = 8090;

function origin(setting: string | undefined): string {
  return (setting || `http://localhost:${LOCAL_SERVICES_PORT}`).replace(/\/+$/, '');
}

// Expo inlines a setting only where its name is spelled out in full.
const webSite = origin(process.env.EXPO_PUBLIC_WEB_SITE);

export const settings = {
  bookingServer: origin(process.env.EXPO_PUBLIC_BOOKING_SERVER),
  webSite,
  imageService: origin(process.env.EXPO_PUBLIC_IMAGE_SERVICE),
  placeholderPicture:
    process.env.EXPO_PUBLIC_PLACEHOLDER_PICTURE ||
    `${webSite}/storage/app/media/placeholder-150.png`,
  postalAddress:
    process.env.EXPO_PUBLIC_POSTAL_ADDRESS || 'Velmor House, 12 Lakefront Road, Maranpur 970001',
  webAddress: process.env.EXPO_PUBLIC_WEB_ADDRESS || 'www.virandeltourism.example',
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL || 'contact@virandeltourism.example',
  mapKey: process.env.EXPO_PUBLIC_MAP_KEY || undefined,
};
