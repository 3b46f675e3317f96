// Line glyphs on a 24 x 24 grid, drawn with the current stroke. Combined into the app's icons.
export const G = {
  house: '<path d="M3 11.5 12 4l9 7.5"/><path d="M5.5 9.8V20h13V9.8"/>',
  door: '<path d="M10 20v-5.5h4V20"/>',
  window2: '<rect x="8" y="11" width="3" height="3"/><rect x="13" y="11" width="3" height="3"/>',
  building:
    '<rect x="5" y="3" width="14" height="18" rx="1"/><path d="M8.5 7h2M13.5 7h2M8.5 11h2M13.5 11h2M8.5 15h2M13.5 15h2"/>',
  towers:
    '<rect x="3" y="8" width="8" height="13"/><rect x="13" y="3" width="8" height="18"/><path d="M5.5 11h3M5.5 14h3M5.5 17h3M15.5 6h3M15.5 9h3M15.5 12h3M15.5 15h3"/>',
  bed: '<path d="M3 19V7"/><path d="M3 15h18v4"/><path d="M21 15v-3a2 2 0 0 0-2-2h-8v5"/><circle cx="7" cy="12" r="1.8"/>',
  bedAlt:
    '<path d="M2.5 18v-4.5A2.5 2.5 0 0 1 5 11h14a2.5 2.5 0 0 1 2.5 2.5V18"/><path d="M2.5 16h19"/><path d="M4.5 11V7.5A1.5 1.5 0 0 1 6 6h12a1.5 1.5 0 0 1 1.5 1.5V11"/><rect x="7" y="8.5" width="4" height="2.5" rx="1"/><rect x="13" y="8.5" width="4" height="2.5" rx="1"/>',
  bath: '<path d="M3 12h18v2a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5z"/><path d="M6 12V6a2 2 0 0 1 4 0"/><path d="M7 19l-1 2M17 19l1 2"/>',
  car: '<path d="M4 16v-4l2-5h12l2 5v4z"/><path d="M4 12h16"/><circle cx="7.5" cy="17.5" r="1.6"/><circle cx="16.5" cy="17.5" r="1.6"/>',
  square: '<rect x="4" y="4" width="16" height="16" rx="1"/>',
  arrowsDiag: '<path d="M8 16 16 8M11 8h5v5M13 16H8v-5"/>',
  landPlot: '<path d="M3 17l5-9 5 4 3-3 5 8z"/><path d="M3 20h18"/>',
  stairs: '<path d="M3 20h5v-4h4v-4h4V8h5"/>',
  layers:
    '<path d="M12 4l9 4.5-9 4.5-9-4.5z"/><path d="M3 12.5l9 4.5 9-4.5"/><path d="M3 16.5l9 4.5 9-4.5"/>',
  compass: '<circle cx="12" cy="12" r="9"/><path d="M15.5 8.5l-2 5-5 2 2-5z"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15" rx="1.5"/><path d="M3.5 9.5h17M8 3v4M16 3v4"/>',
  pin: '<path d="M12 21s-6.5-6.2-6.5-11a6.5 6.5 0 0 1 13 0c0 4.8-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.3"/>',
  tag: '<path d="M3.5 12.5V4.5h8l9 9-8 8z"/><circle cx="8" cy="9" r="1.5"/>',
  doc: '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4"/><path d="M9 11h6M9 14h6M9 17h4"/>',
  star: '<path d="M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
  checkSquare:
    '<rect x="3.5" y="3.5" width="17" height="17" rx="2.5"/><path d="M7.5 12.3l3 3 6-6.3"/>',
  checkCircle: '<circle cx="12" cy="12" r="9"/><path d="M7.8 12.4l2.8 2.8 5.6-5.8"/>',
  idCard:
    '<rect x="3" y="5.5" width="18" height="13" rx="1.5"/><circle cx="8.5" cy="11" r="2"/><path d="M5.5 16a3 3 0 0 1 6 0M14 10h4.5M14 13.5h3.5"/>',
  grid: '<rect x="4" y="4" width="7" height="7"/><rect x="13" y="4" width="7" height="7"/><rect x="4" y="13" width="7" height="7"/><rect x="13" y="13" width="7" height="7"/>',
  refresh:
    '<path d="M19.5 11A7.5 7.5 0 0 0 6 7.2L4.5 9"/><path d="M4.5 4.5V9H9"/><path d="M4.5 13A7.5 7.5 0 0 0 18 16.8l1.5-1.8"/><path d="M19.5 19.5V15H15"/>',
  crane:
    '<path d="M6 21V4h2v17M4 21h6"/><path d="M8 5h12M8 5l4 3M18 5v5"/><rect x="16.5" y="10" width="3" height="3"/>',
  helmet: '<path d="M4 16a8 8 0 0 1 16 0z"/><path d="M3 16h18v2H3zM12 8v4"/>',
  blocks:
    '<rect x="4" y="12" width="7" height="8"/><rect x="13" y="12" width="7" height="8"/><path d="M7.5 12V5.5h9V12"/>',
  bolt: '<path d="M13 3L5.5 13.5H11L10 21l8-11h-5.5z"/>',
  shop: '<path d="M4 9.5V20h16V9.5"/><path d="M3 9.5 5 4h14l2 5.5c0 1.4-1.1 2.5-2.5 2.5s-2.5-1.1-2.5-2.5c0 1.4-1.1 2.5-2.5 2.5S10.5 10.9 10.5 9.5C10.5 10.9 9.4 12 8 12S5.5 10.9 5.5 9.5C5.5 10.9 4.4 12 3 9.5z"/><path d="M10 20v-5h4v5"/>',
  tree: '<path d="M12 21v-6"/><path d="M12 3l5.5 8h-3l4 5H5.5l4-5h-3z"/>',
  flower:
    '<circle cx="12" cy="9" r="2"/><path d="M12 7a2.5 2.5 0 1 1 0-4 2.5 2.5 0 1 1 0 4zM14 9a2.5 2.5 0 1 1 4 0 2.5 2.5 0 1 1-4 0zM12 11a2.5 2.5 0 1 1 0 4 2.5 2.5 0 1 1 0-4zM10 9a2.5 2.5 0 1 1-4 0 2.5 2.5 0 1 1 4 0z"/><path d="M12 15v6M12 18c-2 0-3.5-1-4-2.5M12 19c2 0 3.5-1 4-2.5"/>',
  dumbbell: '<path d="M7 8v8M17 8v8M4 10v4M20 10v4M7 12h10"/>',
  bubbles:
    '<path d="M3 15h18v1.5a4.5 4.5 0 0 1-4.5 4.5h-9A4.5 4.5 0 0 1 3 16.5z"/><circle cx="8" cy="10" r="1.5"/><circle cx="13" cy="7" r="2"/><circle cx="17" cy="11" r="1.2"/>',
  elevator:
    '<rect x="5" y="3" width="14" height="18" rx="1"/><path d="M12 3v18M8.5 10l-1.5 2h3zM15.5 14l1.5-2h-3z"/>',
  drop: '<path d="M12 3.5s6 6.5 6 10.5a6 6 0 0 1-12 0c0-4 6-10.5 6-10.5z"/>',
  road: '<path d="M8 3 4 21M16 3l4 18M12 4v3M12 10v3M12 16v4"/>',
  swing: '<path d="M3 21 7 4h10l4 17M7 4h10"/><path d="M10 4v10M14 4v10M9 14h6"/>',
  steam:
    '<path d="M5 20h14"/><path d="M8 16c-1.5-2 1.5-3 0-5s1.5-3 0-5M12 16c-1.5-2 1.5-3 0-5s1.5-3 0-5M16 16c-1.5-2 1.5-3 0-5s1.5-3 0-5"/>',
  ball: '<circle cx="12" cy="12" r="8.5"/><path d="M3.5 12h17M12 3.5v17M6 6c2.5 3 2.5 9 0 12M18 6c-2.5 3-2.5 9 0 12"/>',
  swim: '<path d="M3 17c1.5 0 1.5-1 3-1s1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1"/><path d="M3 20.5c1.5 0 1.5-1 3-1s1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1"/><path d="M8 14l3-5 4 2-2 3"/><circle cx="16.5" cy="6.5" r="1.8"/>',
  racket:
    '<ellipse cx="10" cy="9" rx="5" ry="6" transform="rotate(-45 10 9)"/><path d="M13.5 12.5 20 19"/><circle cx="18.5" cy="5" r="1.5"/>',
  snow: '<path d="M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9"/><path d="M10 4.5 12 6l2-1.5M10 19.5 12 18l2 1.5"/>',
  balcony:
    '<path d="M4 13h16M4 13v7M20 13v7M4 20h16M8 13v7M12 13v7M16 13v7"/><path d="M7 13V5h10v8"/>',
  sofa: '<path d="M5 12V8a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v4"/><path d="M3 12h3v3h12v-3h3v6H3z"/><path d="M5 18v2M19 18v2"/>',
  wifi: '<path d="M3 9.5a13 13 0 0 1 18 0M6 13a8.5 8.5 0 0 1 12 0M9 16.5a4 4 0 0 1 6 0"/><circle cx="12" cy="19.5" r=".8"/>',
  tv: '<rect x="3" y="6" width="18" height="12" rx="1.5"/><path d="M8 21h8M9 2.5l3 3.5 3-3.5"/>',
  paw: '<circle cx="7" cy="10" r="1.8"/><circle cx="10.5" cy="6.5" r="1.8"/><circle cx="14.5" cy="6.5" r="1.8"/><circle cx="18" cy="10" r="1.8"/><path d="M12 12c3 0 5 4 5 6s-2 2-5 1.2C9 20 7 20 7 18s2-6 5-6z"/>',
  bell: '<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  shield: '<path d="M12 3l8 3v6c0 4.5-3.5 8-8 9-4.5-1-8-4.5-8-9V6z"/>',
  flame:
    '<path d="M12 21a6 6 0 0 1-6-6c0-4 4-6 4-10 3 2 4 4.5 4 6.5 1-.5 1.5-1.5 1.5-3 2 1.5 2.5 4 2.5 6.5a6 6 0 0 1-6 6z"/>',
  gate: '<path d="M3 21V6M21 21V6M3 8h18M6 8v13M9 8v13M12 8v13M15 8v13M18 8v13"/><path d="M3 6l2-3M21 6l-2-3"/>',
  desk: '<path d="M3 12h18M5 12v9M19 12v9M5 16h14"/><circle cx="12" cy="6" r="2.5"/>',
  waves:
    '<path d="M3 14c2 0 2-1.5 4.5-1.5S9.5 14 12 14s2-1.5 4.5-1.5S18.5 14 21 14M3 18c2 0 2-1.5 4.5-1.5S9.5 18 12 18s2-1.5 4.5-1.5S18.5 18 21 18"/><circle cx="12" cy="7" r="3"/>',
  camera: '<path d="M4 8h3l2-2.5h6L17 8h3v11H4z"/><circle cx="12" cy="13.5" r="3.5"/>',
  cctv: '<path d="M3 8.5l13-4 2 5-13 4z"/><path d="M9 12.2l1.2 3.3H15M4 18h4M4 15v6M18 9.5l3 1"/>',
  skyline:
    '<path d="M2 21h20"/><path d="M4 21V11h4v10M9 21V5h5v16M15 21V9h5v12"/><path d="M11 8h1M11 11h1M11 14h1"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  personTie:
    '<circle cx="12" cy="7" r="3.5"/><path d="M4.5 21a7.5 7.5 0 0 1 15 0z"/><path d="M12 13.5l-1 2 1 3.5 1-3.5z"/>',
  chat: '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9h8M8 12h5"/>',
  coins:
    '<ellipse cx="9" cy="7" rx="5" ry="2.5"/><path d="M4 7v4c0 1.4 2.2 2.5 5 2.5s5-1.1 5-2.5V7"/><path d="M10 15c0 1.4 2.2 2.5 5 2.5s5-1.1 5-2.5v-4c0-1.4-2.2-2.5-5-2.5"/><path d="M10 15v4c0 1.4 2.2 2.5 5 2.5s5-1.1 5-2.5v-4"/>',
  mail: '<rect x="3" y="5.5" width="18" height="13" rx="1.5"/><path d="M3.5 6.5 12 13l8.5-6.5"/>',
  pulse: '<path d="M3 12h4l2-5 4 10 2-5h6"/>',
  target:
    '<circle cx="12" cy="12" r="8.5"/><circle cx="12" cy="12" r="5"/><circle cx="12" cy="12" r="1.5"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7v5l3.5 2"/>',
  megaphone:
    '<path d="M4 10v4h3l8 4.5v-13L7 10z"/><path d="M7 14l1 5h2.5l-1-4.5M18 9.5a3.5 3.5 0 0 1 0 5"/>',
  pause: '<circle cx="12" cy="12" r="8.5"/><path d="M10 9v6M14 9v6"/>',
  eyeOff:
    '<path d="M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z"/><circle cx="12" cy="12" r="2.5"/><path d="M4 20 20 4"/>',
  rocket:
    '<path d="M12 3c3.5 2.5 5 6 5 10l-2.5 3h-5L7 13c0-4 1.5-7.5 5-10z"/><circle cx="12" cy="10" r="1.8"/><path d="M7 13l-2.5 2.5L7 18M17 13l2.5 2.5L17 18M10.5 19l1.5 2.5 1.5-2.5"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  chartUp: '<path d="M3 20h18"/><path d="M4 16l5-5 4 3 7-7"/><path d="M15 7h5v5"/>',
  gauge:
    '<path d="M3.5 16a8.5 8.5 0 0 1 17 0"/><path d="M12 16l4-5"/><circle cx="12" cy="16" r="1.3"/>',
  medal:
    '<circle cx="12" cy="15" r="5.5"/><path d="M8.5 10.5 6 3h4l2 5 2-5h4l-2.5 7.5"/><path d="M12 12.5l.9 1.8 2 .3-1.4 1.4.3 2-1.8-.9-1.8.9.3-2-1.4-1.4 2-.3z"/>',
  trophy:
    '<path d="M7 4h10v5a5 5 0 0 1-10 0z"/><path d="M7 6H4v1.5A3.5 3.5 0 0 0 7.5 11M17 6h3v1.5a3.5 3.5 0 0 1-3.5 3.5"/><path d="M12 14v3.5M8 21h8l-1-3.5H9z"/>',
  key: '<circle cx="8" cy="14" r="4"/><path d="M11 11l8.5-8.5M16 6l2.5 2.5M14 8l2 2"/>',
  hourglass:
    '<path d="M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9"/>',
  play: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M10 9v6l5-3z"/>',
  photo:
    '<rect x="3" y="5" width="18" height="14" rx="1.5"/><circle cx="8.5" cy="10" r="1.8"/><path d="M3.5 17l5-4.5 4 3.5 3-2.5 5 4"/>',
  plan: '<rect x="3" y="3" width="18" height="18"/><path d="M3 12h7M13 12h8M12 3v6M12 13v8M16 12v-4"/>',
  map: '<path d="M3 6.5l5.5-2.5 7 2.5 5.5-2.5v13.5l-5.5 2.5-7-2.5L3 20z"/><path d="M8.5 4v13.5M15.5 6.5V20"/>',
  tour: '<ellipse cx="12" cy="12" rx="9" ry="4"/><path d="M16.5 17.5 19 16l-1.5-2.5"/>',
  options:
    '<path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0"/><circle cx="16" cy="6" r="2"/><circle cx="10" cy="12" r="2"/><circle cx="18" cy="18" r="2"/>',
  glass: '<path d="M5 4h14l-7 8z"/><path d="M12 12v7M8 20h8"/><path d="M14.5 4l2-2"/>',
  bus: '<rect x="5" y="3" width="14" height="15" rx="2"/><path d="M5 11h14M8 21v-3M16 21v-3M5 7h14"/><circle cx="8.5" cy="14.5" r=".8"/><circle cx="15.5" cy="14.5" r=".8"/>',
  dice: '<rect x="4" y="4" width="16" height="16" rx="3"/><circle cx="8.5" cy="8.5" r="1"/><circle cx="15.5" cy="15.5" r="1"/><circle cx="12" cy="12" r="1"/><circle cx="15.5" cy="8.5" r="1"/><circle cx="8.5" cy="15.5" r="1"/>',
  cup: '<path d="M4 9h13v5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z"/><path d="M17 10h1.5a2.5 2.5 0 0 1 0 5H17M8 3c-1 1 1 2 0 3.5M12 3c-1 1 1 2 0 3.5M4 21h13"/>',
  basket: '<path d="M3 9h18l-2 11H5z"/><path d="M8 9l3-6M16 9l-3-6M9 13v4M12 13v4M15 13v4"/>',
  dollar:
    '<circle cx="12" cy="12" r="9"/><path d="M15 8.5c-.5-1-1.6-1.5-3-1.5-1.9 0-3 1-3 2.3 0 3.2 6 1.8 6 5 0 1.3-1.2 2.3-3 2.3-1.5 0-2.6-.6-3.1-1.6M12 5.5V7M12 17v1.5"/>',
  cross: '<rect x="3.5" y="3.5" width="17" height="17" rx="3"/><path d="M12 7.5v9M7.5 12h9"/>',
  plane: '<path d="M21 4 3 11l7 2.5L12.5 21z"/><path d="M10 13.5 21 4"/>',
  tent: '<path d="M12 4 3 20h18z"/><path d="M12 4v16M9 20l3-6 3 6"/>',
  school:
    '<path d="M2.5 9 12 4.5 21.5 9 12 13.5z"/><path d="M6.5 11v5c1.5 1.5 3.5 2 5.5 2s4-.5 5.5-2v-5M21.5 9v6"/>',
  bag: '<path d="M5 8h14l-1 13H6z"/><path d="M9 10V6.5a3 3 0 0 1 6 0V10"/>',
  stadium:
    '<ellipse cx="12" cy="9" rx="9" ry="3.5"/><path d="M3 9v6c0 2 4 3.5 9 3.5s9-1.5 9-3.5V9"/><path d="M12 5.5V2.5l3 1-3 1"/>',
  fork: '<path d="M7 3v7a2 2 0 0 0 4 0V3M9 3v18"/><path d="M17 21V3c-2 1.5-3 4-3 7s1 3.5 3 3.5"/>',
  chatOff: '<path d="M4 5h16v11H9l-5 4z"/><path d="M3 3l18 18"/>',
  addPhoto:
    '<path d="M4 8h3l2-2.5h5M20 12v7H4V8"/><circle cx="12" cy="13.5" r="3.5"/><path d="M19 2.5v6M16 5.5h6"/>',
};
