/** The images of the communications, as SVG drawings (an image runs nothing, whatever it holds). */
export const IMAGES: Record<string, string> = {
  'factura-invierno.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="240" viewBox="0 0 480 240">' +
    '<rect width="480" height="240" rx="16" fill="#F6F7F9"/>' +
    '<text x="24" y="40" font-family="Helvetica,Arial,sans-serif" font-size="22" fill="#353646">Consumo mensual (kWh)</text>' +
    '<g fill="#00CFA7"><rect x="40" y="150" width="40" height="60"/><rect x="110" y="120" width="40" height="90"/>' +
    '<rect x="180" y="90" width="40" height="120"/><rect x="250" y="70" width="40" height="140"/></g>' +
    '<g fill="#407BFF"><rect x="320" y="100" width="40" height="110"/><rect x="390" y="140" width="40" height="70"/></g>' +
    '</svg>',
};
