/// <reference types="vite/client" />
import React from 'react';
import { createRoot } from 'react-dom/client';
import type { GalleryFamily } from './galleryFamily';
import { GalleryFrame } from './GalleryFrame';
import { GALLERY_FAMILY_IDS } from './galleryNames';
import { parseGalleryQuery } from './galleryQuery';
import { GalleryShell } from './GalleryShell';
import { galleryTheme } from './galleryThemes';

// Every family module; the video examples are part of the media page, not a family.
const modules = import.meta.glob<{ family?: GalleryFamily }>(
  ['./families/*.tsx', '!./families/*.test.tsx'],
  { eager: true },
);

const found = Object.values(modules).flatMap((module) => (module.family ? [module.family] : []));
const families = GALLERY_FAMILY_IDS.flatMap((id) => found.filter((family) => family.id === id));

/** `?page=components`: the menu and switches, or (`frame=1`) one family at the frame's width. */
export function showGallery(container: HTMLElement, search: string): void {
  const query = parseGalleryQuery(search);
  const root = createRoot(container);
  if (!query.frame) {
    root.render(<GalleryShell families={families} initial={query} />);
    return;
  }
  const theme = galleryTheme(query.theme);
  document.body.style.background = theme.theme.colors.color0;
  // Marks the document as a gallery frame, where the accessibility check lets the themes' own
  // colour pairs through.
  document.body.dataset.galleryFrame = query.family;
  root.render(
    <GalleryFrame
      familyId={query.family}
      family={families.find((family) => family.id === query.family)}
      theme={theme.theme}
    />,
  );
}
