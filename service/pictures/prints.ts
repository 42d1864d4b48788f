export type Pattern = "stripes" | "checks" | "plaid" | "dots" | "flowers";

// Five petals round a centre, in a 7-unit cell.
function flower(cx: number, cy: number): string {
  const petals = Array.from({ length: 5 }, (_, i) => {
    const angle = (i * 2 * Math.PI) / 5 - Math.PI / 2;
    const x = (cx + Math.cos(angle) * 1.05).toFixed(2);
    const y = (cy + Math.sin(angle) * 1.05).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="0.75"/>`;
  });
  return `${petals.join("")}<circle cx="${cx}" cy="${cy}" r="0.5" fill="#f6efd8"/>`;
}

const tiles: Record<Pattern, { width: number; height: number; shapes: string }> = {
  stripes: { width: 7, height: 7, shapes: '<rect y="2.2" width="7" height="2.6"/>' },
  checks: {
    width: 5,
    height: 5,
    shapes: '<rect width="2.5" height="2.5"/><rect x="2.5" y="2.5" width="2.5" height="2.5"/>',
  },
  // Wide bands both ways, darker where they cross, and a thin line between them.
  plaid: {
    width: 12,
    height: 12,
    shapes:
      '<rect x="4" width="4" height="12" fill-opacity="0.45"/>' +
      '<rect y="4" width="12" height="4" fill-opacity="0.45"/>' +
      '<rect x="-0.4" width="0.8" height="12"/><rect x="11.6" width="0.8" height="12"/>' +
      '<rect y="-0.4" width="12" height="0.8"/><rect y="11.6" width="12" height="0.8"/>',
  },
  // Rows of dots, every other row shifted by half a step.
  dots: {
    width: 9,
    height: 18,
    shapes:
      '<circle cx="4.5" cy="4.5" r="2.2"/><circle cy="13.5" r="2.2"/><circle cx="9" cy="13.5" r="2.2"/>',
  },
  flowers: {
    width: 7,
    height: 14,
    shapes: `${flower(3.5, 3.5)}${flower(0, 10.5)}${flower(7, 10.5)}`,
  },
};

/**
 * A repeating print in the accent colour, in the garment's own units, so it follows the garment's
 * scale and turn.
 */
export function printPattern(id: string, pattern: Pattern, colour: string): string {
  const { width, height, shapes } = tiles[pattern];
  return (
    `<pattern id="${id}" patternUnits="userSpaceOnUse" width="${width}" height="${height}">` +
    `<g fill="${colour}">${shapes}</g></pattern>`
  );
}
