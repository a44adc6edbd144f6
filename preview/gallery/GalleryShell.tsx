import React, { useState } from 'react';
import type { GalleryFamily } from './galleryFamily';
import { galleryHref, type GalleryQuery } from './galleryQuery';
import { GALLERY_THEMES, GALLERY_WIDTHS, galleryTheme } from './galleryThemes';

interface GalleryShellProps {
  families: readonly GalleryFamily[];
  initial: GalleryQuery;
}

const bar: React.CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 6,
  alignItems: 'center',
  margin: '4px 0',
};

const chosen = (on: boolean): React.CSSProperties => ({
  font: 'inherit',
  fontSize: 13,
  padding: '3px 10px',
  border: '1px solid #1a2142',
  borderRadius: 4,
  background: on ? '#1a2142' : '#fff',
  color: on ? '#fff' : '#1a2142',
  textDecoration: 'none',
  cursor: 'pointer',
});

/**
 * The gallery's page: the family menu, the theme and width switches, and the family drawn in a
 * frame as wide as the width preset. The frame is a window of its own, so the components read
 * the preset as the window width and their breakpoint rules apply as they would on a device.
 */
export function GalleryShell({ families, initial }: GalleryShellProps): React.JSX.Element {
  const [query, setQuery] = useState<GalleryQuery>({ ...initial, frame: false });
  const go = (change: Partial<GalleryQuery>) => {
    const next = { ...query, ...change };
    window.history.replaceState(null, '', galleryHref(next));
    setQuery(next);
  };
  const family = families.find((entry) => entry.id === query.family);
  const theme = galleryTheme(query.theme);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}
      data-testid="gallery"
    >
      <header style={{ padding: '8px 16px', borderBottom: '1px solid #ccd' }}>
        <h1 style={{ fontSize: 18, margin: '0 0 4px' }}>Design-system components</h1>
        <nav aria-label="Component families" style={bar}>
          {families.map((entry) => (
            <a
              key={entry.id}
              href={galleryHref({ ...query, family: entry.id })}
              aria-current={entry.id === query.family ? 'page' : undefined}
              data-testid={`gallery-menu-${entry.id}`}
              style={chosen(entry.id === query.family)}
              onClick={(event) => {
                event.preventDefault();
                go({ family: entry.id });
              }}
            >
              {entry.title}
            </a>
          ))}
        </nav>
        <div role="group" aria-label="Theme" style={bar}>
          <span>Theme</span>
          {GALLERY_THEMES.map((entry) => (
            <button
              key={entry.id}
              type="button"
              aria-pressed={entry.id === query.theme}
              data-testid={`gallery-theme-${entry.id}`}
              style={chosen(entry.id === query.theme)}
              onClick={() => go({ theme: entry.id })}
            >
              {entry.label}
            </button>
          ))}
          <span style={{ marginLeft: 16 }}>Width</span>
          {GALLERY_WIDTHS.map((width) => (
            <button
              key={width}
              type="button"
              aria-pressed={width === query.width}
              aria-label={`${width} wide`}
              data-testid={`gallery-width-${width}`}
              style={chosen(width === query.width)}
              onClick={() => go({ width })}
            >
              {width}
            </button>
          ))}
        </div>
      </header>
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto', padding: 16 }}>
        <iframe
          key={galleryHref(query)}
          data-testid="gallery-frame"
          title={`${family?.title ?? query.family}, ${theme.label} theme, ${query.width} wide`}
          src={galleryHref({ ...query, frame: true })}
          style={{
            display: 'block',
            width: query.width,
            height: '100%',
            minHeight: 480,
            border: 0,
            boxShadow: '0 0 0 1px #ccd',
            background: '#fff',
          }}
        />
      </main>
    </div>
  );
}
