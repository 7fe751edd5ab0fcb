/*
 * Ties icon keys to pictures bundled with the app and looks them up without throwing. The static
 * imports make each picture part of the bundle, so a new one needs both an import and an entry in
 * the map, and the test that expects 32 keys must change with it. Keys are not always the file
 * name in lower case: comida_arabe leads to Arabe.png, and vegana to Vegano.png. An unmatched key
 * gives undefined, so the caller decides what to draw instead, as the filter chip does with an
 * empty box.
 */
import type { ImageSourcePropType } from 'react-native';

import arabe from '@/assets/images/placeTypes/Arabe.png';
import bares from '@/assets/images/placeTypes/Bares.png';
import bodegones from '@/assets/images/placeTypes/Bodegones.png';
import cafeterias from '@/assets/images/placeTypes/Cafeterias.png';
import cervecerias from '@/assets/images/placeTypes/Cervecerias.png';
import china from '@/assets/images/placeTypes/China.png';
import chocolaterias from '@/assets/images/placeTypes/Chocolaterias.png';
import comidaRapida from '@/assets/images/placeTypes/ComidaRapida.png';
import coreana from '@/assets/images/placeTypes/Coreana.png';
import empanadas from '@/assets/images/placeTypes/Empanadas.png';
import hamburgueserias from '@/assets/images/placeTypes/Hamburgueserias.png';
import heladerias from '@/assets/images/placeTypes/Heladerias.png';
import india from '@/assets/images/placeTypes/India.png';
import internacional from '@/assets/images/placeTypes/Internacional.png';
import japonesa from '@/assets/images/placeTypes/Japonesa.png';
import judia from '@/assets/images/placeTypes/Judia.png';
import medioOriente from '@/assets/images/placeTypes/MedioOriente.png';
import mexicana from '@/assets/images/placeTypes/Mexicana.png';
import milanesas from '@/assets/images/placeTypes/Milanesas.png';
import parrillas from '@/assets/images/placeTypes/Parrillas.png';
import pastas from '@/assets/images/placeTypes/Pastas.png';
import peruana from '@/assets/images/placeTypes/Peruana.png';
import picadas from '@/assets/images/placeTypes/Picadas.png';
import pizzerias from '@/assets/images/placeTypes/Pizzerias.png';
import restaurantes from '@/assets/images/placeTypes/Restaurantes.png';
import sinTACC from '@/assets/images/placeTypes/SinTACC.png';
import sushi from '@/assets/images/placeTypes/Sushi.png';
import tapas from '@/assets/images/placeTypes/Tapas.png';
import vegano from '@/assets/images/placeTypes/Vegano.png';
import vegetariano from '@/assets/images/placeTypes/Vegetariano.png';
import venezolana from '@/assets/images/placeTypes/Venezolana.png';
import vietnamita from '@/assets/images/placeTypes/Vietnamita.png';

/** The app's own place-type pictures by icon key (filter chips, map markers, search suggestions). */
export const placeTypesImages: Readonly<Record<string, ImageSourcePropType>> = {
  bares: bares,
  bodegones: bodegones,
  cafeterias: cafeterias,
  cervecerias: cervecerias,
  chocolaterias: chocolaterias,
  comida_arabe: arabe,
  comida_china: china,
  comida_coreana: coreana,
  comida_de_medio_oriente: medioOriente,
  comida_india: india,
  comida_japonesa: japonesa,
  comida_judia: judia,
  comida_mexicana: mexicana,
  comida_peruana: peruana,
  comida_rapida: comidaRapida,
  comida_venezolana: venezolana,
  comida_vietnamita: vietnamita,
  empanadas: empanadas,
  hamburgueserias: hamburgueserias,
  heladerias: heladerias,
  internacional: internacional,
  milanesas: milanesas,
  parrillas: parrillas,
  pastas: pastas,
  picadas: picadas,
  pizzerias: pizzerias,
  restaurantes: restaurantes,
  sin_tacc: sinTACC,
  sushi: sushi,
  tapas: tapas,
  vegana: vegano,
  vegetariana: vegetariano,
};

/** The picture of an icon key, matched exactly; none for an unknown or absent key. */
export function placeTypeImage(iconName: string | undefined): ImageSourcePropType | undefined {
  // The own-property check matters because the map is a plain object: a key such as 'toString'
  // would otherwise find the inherited function and hand it on as a picture. The key is used as it
  // comes, with no trimming or change of case, so 'sin_tacc' finds a picture while 'Sin_tacc'
  // gives undefined.
  return iconName !== undefined && Object.hasOwn(placeTypesImages, iconName)
    ? placeTypesImages[iconName]
    : undefined;
}
