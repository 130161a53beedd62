import { settings } from '@/settings';

/** The address of a picture or clip on the corporation's web site. */
export function siteMedia(file: string): string {
  return `${settings.webSite}/storage/app/media/${file}`;
}

/** The address of a picture held by the corporation's image service. */
export function servicePicture(identifier: string): string {
  return `${settings.imageService}/fetch?payload=${identifier}`;
}
