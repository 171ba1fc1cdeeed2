// The sign bank: ten families in the order of the families screen, each sign with its code
// (see draw.mjs), its picture file and its explanation for the rider.

/** French typography: typographic apostrophe, no-break space before ; : ! ? and between a number and its unit. */
export function typo(s) {
  // Each replacement swaps one character for one character, so the text keeps its length and a
  // limit on the output can be counted on the source text. Spaces are converted, not inserted:
  // "ici ?" gets a no-break space, while "ici?" stays as typed. The unit must not be followed by a
  // letter: "150 m." is joined, "2 motos" is left alone. \p{L} also covers accented letters, so
  // "30 mètres" is left alone too, and it has that meaning only under the u flag. A second pass
  // changes nothing, because the plain characters it looks for are gone.
  return s
    .replace(/'/g, "’")
    .replace(/ ([;:!?])/g, "\u00a0$1")
    .replace(/(\d) (km\/h|km|m|t|%)(?![\p{L}])/gu, "$1\u00a0$2");
}

/**
 * Position carries meaning here. A family's index becomes its category number in iconRecords, and
 * a sign's place in the whole sequence becomes its id, so inserting or moving an entry renumbers
 * what follows. Each sign is a pair of code and text; the code has to be one that drawSign
 * accepts, and it also gives the file name. Texts are typed with straight apostrophes and plain
 * spaces, which typo converts on export. The test wants eight signs or more per family, and the
 * "B31" family has exactly eight. Each picture is the code of a sign in the same family.
 */
export const families = [
  {
    picture: "A14",
    signs: [
      ["A1a", "Virage à droite. Ralentissez avant le virage et gardez bien votre droite."],
      ["A1b", "Virage à gauche. Ralentissez avant le virage et ne mordez pas sur la voie opposée."],
      ["A1c", "Succession de virages, le premier à droite. Adaptez votre vitesse à toute la série."],
      ["A1d", "Succession de virages, le premier à gauche. Ralentissez et ne coupez pas les virages."],
      ["A2a", "Cassis ou dos-d'âne. Ralentissez et passez la déformation moto bien droite."],
      ["A2b", "Ralentisseur de type dos-d'âne. Franchissez-le lentement, sans freiner dessus."],
      ["A3", "Chaussée rétrécie. Ralentissez et serrez à droite pour croiser."],
      ["A3a", "Chaussée rétrécie par la droite. Ralentissez et soyez prêt à laisser passer."],
      ["A4", "Chaussée glissante. Ralentissez, évitez freinages brusques et fortes inclinaisons."],
      ["A7", "Passage à niveau avec barrières. Ne vous engagez pas si elles se baissent."],
      ["A8", "Passage à niveau sans barrière. Ralentissez, regardez et cédez le passage au train."],
      ["A13a", "Endroit fréquenté par les enfants. Ralentissez : un enfant peut surgir."],
      ["A13b", "Passage pour piétons. Ralentissez et cédez le passage aux piétons."],
      ["A14", "Autres dangers, parfois précisés par un panonceau. Ralentissez et soyez attentif."],
      ["A15b", "Passage d'animaux sauvages. Ralentissez, surtout à l'aube et au crépuscule."],
      ["A17", "Feux tricolores. Préparez-vous à vous arrêter au feu jaune ou rouge."],
      ["A18", "Circulation dans les deux sens. La route redevient à double sens : gardez votre droite."],
      ["A19", "Risque de chute de pierres. Ralentissez et surveillez la chaussée."],
    ],
  },
  {
    picture: "AB1",
    signs: [
      ["AB1", "Intersection avec priorité à droite. Cédez le passage aux véhicules venant de droite."],
      ["AB2", "Intersection où vous êtes prioritaire sur les usagers de la route transversale."],
      ["AB3a", "Cédez le passage à l'intersection. Ralentissez et laissez passer, arrêtez-vous si besoin."],
      ["AB3b", "Cédez le passage à 150 m. Préparez-vous à laisser passer les autres véhicules."],
      ["AB4", "Arrêt obligatoire (STOP). Arrêtez-vous complètement, pied à terre, puis cédez le passage."],
      ["AB5", "Arrêt obligatoire à 150 m. Préparez-vous à marquer l'arrêt au STOP."],
      ["AB6", "Route prioritaire. Aux intersections, les routes transversales vous cèdent le passage."],
      ["AB7", "Fin de route prioritaire. Reprenez les règles de priorité habituelles."],
      ["AB25", "Carrefour à sens giratoire. Ralentissez ; cédez le passage aux véhicules dans l'anneau."],
      ["B15", "Cédez le passage aux véhicules venant en sens inverse sur ce passage étroit."],
      ["C18", "Vous êtes prioritaire sur les véhicules venant en sens inverse. Passez avec prudence."],
    ],
  },
  {
    picture: "B0",
    signs: [
      ["B0", "Circulation interdite à tout véhicule dans les deux sens, moto comprise."],
      ["B1", "Sens interdit à tout véhicule. Ne vous engagez pas dans cette voie."],
      ["B2a", "Interdiction de tourner à gauche à la prochaine intersection."],
      ["B2b", "Interdiction de tourner à droite à la prochaine intersection."],
      ["B2c", "Interdiction de faire demi-tour jusqu'à la prochaine intersection incluse."],
      ["B3", "Interdiction de dépasser les véhicules à moteur, sauf les deux-roues sans side-car."],
      ["B3a", "Interdiction de dépasser pour les poids lourds de plus de 3,5 t."],
      ["B6a1", "Stationnement interdit. L'arrêt reste permis, pas le stationnement."],
      ["B6d", "Arrêt et stationnement interdits."],
      ["B7b", "Accès interdit à tous les véhicules à moteur, motos et cyclomoteurs compris."],
      ["B8", "Accès interdit aux véhicules de transport de marchandises. Il ne concerne pas les motos."],
      ["B11", "Accès interdit aux véhicules de plus de 10 m de long, chargement compris."],
      ["B12", "Accès interdit aux véhicules de plus de 2 m de large, chargement compris."],
      ["B14", "Vitesse limitée à 50 km/h jusqu'au panneau de fin ou la prochaine intersection."],
      ["B16", "Signaux sonores interdits, sauf en cas de danger immédiat."],
      ["B30", "Entrée d'une zone 30 : vitesse limitée à 30 km/h dans toute la zone."],
    ],
  },
  {
    picture: "C12",
    signs: [
      ["C1a", "Lieu aménagé pour le stationnement (parking)."],
      ["C4a", "Vitesse conseillée de 70 km/h : l'allure recommandée, sans obligation."],
      ["C4b", "Fin de la vitesse conseillée de 70 km/h."],
      ["C12", "Circulation à sens unique : tous les véhicules roulent dans le même sens."],
      ["C13a", "Impasse : la route est sans issue."],
      ["C20a", "Passage pour piétons. Cédez le passage aux piétons qui traversent."],
      ["C24a", "Voies à affectation. Placez-vous tôt dans la voie de votre direction."],
      ["C107", "Route à accès réglementé (voie express) : interdite aux piétons, cycles, cyclomoteurs."],
      ["C108", "Fin de route à accès réglementé : les règles de la route ordinaire reprennent."],
      ["C113", "Piste ou bande cyclable conseillée, réservée aux cycles : interdite aux motos."],
      ["C207", "Début d'autoroute : 130 km/h au plus (110 km/h par pluie), arrêt et demi-tour interdits."],
      ["C208", "Fin d'autoroute : la limitation de vitesse de la route suivante s'applique."],
    ],
  },
  {
    picture: "B21-1",
    signs: [
      ["B21-1", "Obligation de tourner à droite avant le panneau."],
      ["B21-2", "Obligation de tourner à gauche avant le panneau."],
      ["B21a1", "Contournement obligatoire par la droite de l'obstacle."],
      ["B21a2", "Contournement obligatoire par la gauche de l'obstacle."],
      ["B21b", "Direction obligatoire à la prochaine intersection : tout droit."],
      ["B21c1", "Direction obligatoire à la prochaine intersection : à droite."],
      ["B21c2", "Direction obligatoire à la prochaine intersection : à gauche."],
      ["B21d1", "Directions obligatoires à la prochaine intersection : tout droit ou à droite."],
      ["B21d2", "Directions obligatoires à la prochaine intersection : tout droit ou à gauche."],
      ["B21e", "Directions obligatoires à la prochaine intersection : à droite ou à gauche."],
      ["B22a", "Piste ou bande obligatoire pour les cycles. Elle est interdite aux motos."],
      ["B22b", "Chemin obligatoire pour piétons, interdit aux motos."],
      ["B25", "Vitesse minimale obligatoire : roulez à 30 km/h au moins, si les conditions le permettent."],
      ["B27a", "Voie réservée aux bus et cars des lignes régulières : n'y roulez pas."],
      ["B52", "Zone de rencontre : piétons prioritaires sur la chaussée, vitesse limitée à 20 km/h."],
      ["B54", "Aire piétonne : piétons prioritaires ; seuls les véhicules autorisés y roulent, au pas."],
    ],
  },
  {
    picture: "CE15a",
    signs: [
      ["CE1", "Poste de secours."],
      ["CE2a", "Poste d'appel d'urgence : téléphone relié aux secours."],
      ["CE3a", "Point d'information sur les services et les activités touristiques."],
      ["CE4a", "Terrain de camping pour tentes."],
      ["CE4b", "Terrain de camping pour caravanes et autocaravanes."],
      ["CE5a", "Auberge de jeunesse."],
      ["CE7", "Cabine téléphonique publique."],
      ["CE12", "Toilettes ouvertes au public."],
      ["CE14", "Installations accessibles aux personnes handicapées à mobilité réduite."],
      ["CE15a", "Poste de distribution de carburant."],
      ["CE16", "Restaurant."],
      ["CE17", "Hôtel ou motel."],
      ["CE18", "Débit de boissons ou établissement proposant des collations."],
    ],
  },
  {
    picture: "D21a",
    signs: [
      ["D21a", "Direction d'une localité par une route locale (fond blanc)."],
      ["D21a:green", "Direction par un itinéraire principal, route nationale par exemple (fond vert)."],
      ["D21a:blue", "Direction par l'autoroute (fond bleu)."],
      ["D29", "Panneau de confirmation : destinations de la route suivie et distances en km."],
      ["EB10", "Entrée d'agglomération : vitesse limitée à 50 km/h, sauf indication contraire."],
      ["EB20", "Sortie d'agglomération : fin de la limitation à 50 km/h."],
      ["CartN", "Numéro d'une route nationale (cartouche rouge)."],
      ["CartA", "Numéro d'une autoroute (cartouche rouge, lettre A)."],
      ["CartD", "Numéro d'une route départementale (cartouche jaune)."],
      ["CartE", "Numéro d'une route européenne (cartouche verte)."],
    ],
  },
  {
    picture: "AK5",
    signs: [
      ["AK5", "Travaux. Ralentissez et méfiez-vous des gravillons, de la boue et des ouvriers."],
      ["AK3", "Chaussée rétrécie temporairement. Ralentissez et serrez à droite."],
      ["AK4", "Chaussée glissante temporairement. Ralentissez et évitez tout freinage brusque."],
      ["AK2", "Cassis ou dos-d'âne temporaire. Ralentissez, moto bien droite."],
      ["AK14", "Autre danger temporaire, parfois précisé par un panonceau. Ralentissez."],
      ["AK17", "Feux tricolores temporaires, souvent pour une circulation alternée."],
      ["AK22", "Projection de gravillons. Ralentissez et augmentez les distances de sécurité."],
      ["AK30", "Bouchon. Ralentissez et préparez-vous à vous arrêter."],
      ["AK31", "Accident. Ralentissez fortement et soyez prêt à vous arrêter."],
      ["K2", "Barrage : la route est fermée ici. Suivez la déviation."],
      ["K5a", "Cône de chantier : ne franchissez pas la ligne de cônes."],
      ["K10", "Piquet tenu par un agent. Face rouge : arrêtez-vous ; face verte : passez."],
      ["KD10", "Déviation : suivez les panneaux jaunes dans la direction indiquée."],
    ],
  },
  {
    picture: "B31",
    signs: [
      ["B31", "Fin de toutes les interdictions signalées aux véhicules en mouvement."],
      ["B33", "Fin de limitation de vitesse à 70 km/h."],
      ["B34", "Fin d'interdiction de dépasser."],
      ["B34a", "Fin d'interdiction de dépasser pour les poids lourds de plus de 3,5 t."],
      ["B35", "Fin d'interdiction de l'usage de l'avertisseur sonore."],
      ["B50a", "Sortie d'une zone à stationnement interdit."],
      ["B50d", "Sortie d'une zone à stationnement payant."],
      ["B51", "Sortie d'une zone 30 : fin de la limitation à 30 km/h."],
    ],
  },
  {
    picture: "B40",
    signs: [
      ["B40", "Fin de piste ou bande obligatoire pour cycles."],
      ["B41", "Fin de chemin obligatoire pour piétons."],
      ["B42", "Fin de chemin obligatoire pour cavaliers."],
      ["B43", "Fin de vitesse minimale obligatoire."],
      ["B44", "Fin d'obligation des chaînes à neige."],
      ["B45a", "Fin de voie réservée aux véhicules de transport en commun."],
      ["B45b", "Fin de voie réservée aux tramways."],
      ["B53", "Sortie d'une zone de rencontre."],
      ["B55", "Sortie d'une aire piétonne."],
    ],
  },
];

/** File name of a sign's picture: "B21-1" → "b21-1.svg", "D21a:green" → "d21a-green.svg". */
export function fileName(code) {
  // Lower-casing has to come first, because the pattern keeps just a to z, digits and hyphens:
  // without it the capital in "B21-1" would turn into a hyphen. The plus sign folds a run of other
  // characters into a single hyphen, so "M9z:SAUF|RIVERAINS" gives "m9z-sauf-riverains.svg". The
  // mapping cannot be reversed, and two codes that differ just in case or punctuation share one
  // name: "B14:90" and "B14-90" both give "b14-90.svg". Nothing is checked here; the sign bank
  // test compares the number of distinct names with the number of records.
  return `${code.toLowerCase().replace(/[^a-z0-9-]+/g, "-")}.svg`;
}

/** The records of "assets/json/icons.json". */
export function iconRecords() {
  // The array doubles as the counter: its length is read before push adds the record, so ids start
  // at "1" and run on across families instead of restarting. The first family has 18 signs, so
  // "AB1", which opens the second, gets id "19", and "B0", after 11 signs in that family, gets
  // "30". Ids are strings. They follow from position and not from the code, so a sign added in the
  // middle shifts the ids after it, while the file names of the others stay the same.
  const records = [];
  // The index is zero-based, so the ten categories run from "Série N 0" to "Série N 9". With one
  // digit each, their alphabetical order equals the order of the families, which the test relies
  // on; an eleventh family would give "Série N 10", which sorts before "Série N 2". The inner loop
  // unpacks each pair, and the code is used just for the file name, so the record holds no
  // separate field for it. The family's picture is not copied into the records either.
  families.forEach((family, index) => {
    for (const [code, title] of family.signs) {
      records.push({
        icon_id: String(records.length + 1),
        icon_category: `Série N ${index}`,
        icon_name: fileName(code),
        icon_title: typo(title),
      });
    }
  });
  // Each call builds a new array with new objects, so a caller may sort or change the result
  // without touching families or the result of a later call. The order is that of the bank: family
  // by family, and within a family as listed. A family with an empty signs list would add no
  // record, yet the families after it would keep their numbers, since the category comes from the
  // index and not from the records. Titles are stored already converted by typo.
  return records;
}
