// The sign bank: ten families in the order of the families screen, each sign with its code
// (see draw.mjs), its picture file and its explanation for the rider.

/** French typography: typographic apostrophe, no-break space before ; : ! ? and between a number and its unit. */
export function typo(s) {
  return s
    .replace(/'/g, "’")
    .replace(/ ([;:!?])/g, "\u00a0$1")
    .replace(/(\d) (km\/h|km|m|t|%)(?![\p{L}])/gu, "$1\u00a0$2");
}

export const families = [
  {
    picture: "A14",
    signs: [
      [
        "A1a",
        "Virage à droite. Ralentissez avant le virage, placez-vous à droite de votre voie et regardez loin vers la sortie du virage.",
      ],
      [
        "A1b",
        "Virage à gauche. Réduisez votre vitesse avant d'entrer dans le virage et gardez votre droite : ne mordez pas sur la voie opposée.",
      ],
      [
        "A1c",
        "Succession de virages dont le premier est à droite. Adaptez votre allure à toute la série de virages et restez bien à droite.",
      ],
      [
        "A1d",
        "Succession de virages dont le premier est à gauche. Ralentissez et gardez une trajectoire prudente, sans couper les virages.",
      ],
      [
        "A2a",
        "Cassis ou dos-d'âne. La chaussée présente des bosses ou des creux : ralentissez et redressez la moto avant de les franchir.",
      ],
      [
        "A2b",
        "Ralentisseur de type dos-d'âne. Franchissez-le lentement, moto bien droite, sans freiner dessus.",
      ],
      [
        "A3",
        "Chaussée rétrécie. La route devient plus étroite : ralentissez et serrez à droite pour croiser les véhicules venant en face.",
      ],
      [
        "A3a",
        "Chaussée rétrécie par la droite. Le rétrécissement est de votre côté : ralentissez et préparez-vous à laisser passer.",
      ],
      [
        "A4",
        "Chaussée particulièrement glissante. Réduisez votre vitesse, évitez les freinages et les accélérations brusques et ne vous inclinez pas trop.",
      ],
      [
        "A7",
        "Passage à niveau muni de barrières. Ralentissez, ne vous engagez jamais si les barrières se baissent ou si le feu rouge clignote.",
      ],
      [
        "A8",
        "Passage à niveau sans barrière ni demi-barrière. Ralentissez fortement, regardez des deux côtés et cédez toujours le passage au train.",
      ],
      [
        "A13a",
        "Endroit fréquenté par les enfants (école, terrain de jeux). Ralentissez et soyez prêt à vous arrêter : un enfant peut surgir.",
      ],
      [
        "A13b",
        "Passage pour piétons. Ralentissez et cédez le passage au piéton qui traverse ou qui manifeste l'intention de traverser.",
      ],
      [
        "A14",
        "Autres dangers. Un danger dont la nature est parfois précisée par un panonceau : ralentissez et redoublez d'attention.",
      ],
      [
        "A15b",
        "Passage d'animaux sauvages. Ralentissez, surtout à l'aube et au crépuscule, et restez prêt à freiner ou à éviter un animal.",
      ],
      [
        "A17",
        "Annonce de feux tricolores. Ralentissez et préparez-vous à vous arrêter si le feu passe au jaune ou au rouge.",
      ],
      [
        "A18",
        "Circulation dans les deux sens. Après une section à sens unique, la route redevient à double sens : gardez votre droite.",
      ],
      [
        "A19",
        "Risque de chute de pierres ou de pierres tombées sur la route. Ralentissez et surveillez la chaussée pour éviter un obstacle.",
      ],
    ],
  },
  {
    picture: "AB1",
    signs: [
      [
        "AB1",
        "Intersection où vous devez céder le passage aux véhicules venant de votre droite (priorité à droite). Ralentissez et regardez à droite.",
      ],
      [
        "AB2",
        "Intersection avec une route dont les usagers doivent vous céder le passage. Vous êtes prioritaire, mais restez vigilant.",
      ],
      [
        "AB3a",
        "Cédez le passage à l'intersection. Ralentissez, arrêtez-vous si nécessaire et laissez passer les véhicules de la route abordée.",
      ],
      [
        "AB3b",
        "Cédez le passage à 150 m. Annonce du panneau « Cédez le passage » : préparez-vous à laisser passer les autres véhicules.",
      ],
      [
        "AB4",
        "Arrêt obligatoire à l'intersection (STOP). Marquez l'arrêt complet, pied à terre, à la limite de la chaussée, puis cédez le passage.",
      ],
      [
        "AB5",
        "Arrêt obligatoire à 150 m. Annonce d'un STOP : ralentissez pour vous arrêter à l'intersection et céder le passage.",
      ],
      [
        "AB6",
        "Route prioritaire. Aux intersections suivantes, les véhicules des routes transversales doivent vous céder le passage.",
      ],
      [
        "AB7",
        "Fin de route prioritaire. La priorité s'arrête : à l'intersection suivante, appliquez la règle indiquée ou la priorité à droite.",
      ],
      [
        "AB25",
        "Carrefour à sens giratoire. Ralentissez : les véhicules déjà engagés dans l'anneau sont prioritaires ; contournez l'îlot central par la droite.",
      ],
    ],
  },
  {
    picture: "B0",
    signs: [
      [
        "B0",
        "Circulation interdite à tout véhicule dans les deux sens. Aucun véhicule, moto comprise, ne peut emprunter cette voie.",
      ],
      [
        "B1",
        "Sens interdit à tout véhicule. Ne vous engagez pas dans cette voie : elle est à sens unique dans l'autre sens.",
      ],
      [
        "B2a",
        "Interdiction de tourner à gauche à la prochaine intersection. Continuez tout droit ou tournez à droite.",
      ],
      [
        "B2b",
        "Interdiction de tourner à droite à la prochaine intersection. Continuez tout droit ou tournez à gauche.",
      ],
      [
        "B2c",
        "Interdiction de faire demi-tour sur la route suivie jusqu'à la prochaine intersection incluse.",
      ],
      [
        "B3",
        "Interdiction de dépasser tous les véhicules à moteur autres que ceux à deux roues sans side-car. Vous pouvez dépasser une moto ou un cyclomoteur.",
      ],
      [
        "B3a",
        "Interdiction aux poids lourds de plus de 3,5 t de dépasser les véhicules à moteur autres que les deux-roues sans side-car.",
      ],
      [
        "B6a1",
        "Stationnement interdit. Vous pouvez vous arrêter pour déposer un passager, mais pas laisser la moto stationnée.",
      ],
      [
        "B6d",
        "Arrêt et stationnement interdits. Vous ne pouvez ni vous arrêter ni stationner à cet endroit.",
      ],
      [
        "B7b",
        "Accès interdit à tous les véhicules à moteur. Les motos et les cyclomoteurs sont concernés, comme les voitures.",
      ],
      [
        "B8",
        "Accès interdit aux véhicules affectés au transport de marchandises. Ce panneau ne concerne pas les motos.",
      ],
      [
        "B11",
        "Accès interdit aux véhicules ou ensembles de véhicules dont la longueur, chargement compris, dépasse le nombre indiqué (ici 10 m).",
      ],
      [
        "B12",
        "Accès interdit aux véhicules dont la largeur, chargement compris, dépasse le nombre indiqué (ici 2 m).",
      ],
      [
        "B14",
        "Limitation de vitesse : ne dépassez pas 50 km/h à partir du panneau, jusqu'au panneau de fin ou, à défaut, jusqu'à la prochaine intersection.",
      ],
      [
        "B15",
        "Cédez le passage à la circulation venant en sens inverse. Sur ce passage étroit, laissez d'abord passer les véhicules d'en face.",
      ],
      [
        "B16",
        "Signaux sonores interdits. N'utilisez pas votre avertisseur sonore, sauf en cas de danger immédiat.",
      ],
      [
        "B30",
        "Entrée d'une zone 30. La vitesse est limitée à 30 km/h dans toute la zone ; les cyclistes peuvent circuler dans les deux sens.",
      ],
    ],
  },
  {
    picture: "C12",
    signs: [
      [
        "C1a",
        "Lieu aménagé pour le stationnement. Un parking est à votre disposition ; un panonceau peut en préciser les conditions.",
      ],
      [
        "C4a",
        "Vitesse conseillée : 70 km/h. Ce n'est pas une obligation mais l'allure recommandée, à respecter par temps normal.",
      ],
      [
        "C4b",
        "Fin de la vitesse conseillée de 70 km/h. La vitesse maximale générale de la route s'applique de nouveau.",
      ],
      [
        "C12",
        "Circulation à sens unique. Tous les véhicules roulent dans le même sens ; vous pouvez rouler sur toute la largeur de la chaussée.",
      ],
      [
        "C13a",
        "Impasse. La route est sans issue : vous ne pourrez pas ressortir autrement qu'en faisant demi-tour.",
      ],
      [
        "C18",
        "Vous avez la priorité par rapport à la circulation venant en sens inverse sur ce passage étroit. Passez avec prudence.",
      ],
      [
        "C20a",
        "Passage pour piétons. Ralentissez et cédez le passage aux piétons engagés ou qui s'apprêtent à traverser.",
      ],
      [
        "C24a",
        "Conditions particulières de circulation par voie. Choisissez tôt la voie qui correspond à la direction que vous allez prendre.",
      ],
      [
        "C107",
        "Route à accès réglementé (voie express). Les piétons, cycles, cyclomoteurs et véhicules agricoles n'y sont pas admis.",
      ],
      [
        "C108",
        "Fin de route à accès réglementé. Les règles de la voie express cessent ; reprenez les règles de la route ordinaire.",
      ],
      [
        "C113",
        "Piste ou bande cyclable conseillée et réservée aux cycles. Ne roulez pas et ne stationnez pas dessus avec la moto.",
      ],
      [
        "C207",
        "Début d'autoroute. Vitesse limitée à 130 km/h (110 km/h par temps de pluie) ; arrêt, demi-tour et marche arrière interdits.",
      ],
      ["C208", "Fin d'autoroute. Adaptez votre vitesse : la limitation de la route qui suit s'applique."],
    ],
  },
  {
    picture: "B21-1",
    signs: [
      [
        "B21-1",
        "Obligation de tourner à droite avant le panneau. Prenez la voie qui se présente à droite juste avant lui.",
      ],
      ["B21-2", "Obligation de tourner à gauche avant le panneau. Tournez à gauche juste avant ce panneau."],
      [
        "B21a1",
        "Contournement obligatoire par la droite. Passez à droite de l'obstacle ou du refuge signalé.",
      ],
      ["B21a2", "Contournement obligatoire par la gauche. Passez à gauche de l'obstacle signalé."],
      [
        "B21b",
        "Direction obligatoire à la prochaine intersection : tout droit. Vous ne pouvez ni tourner à droite ni tourner à gauche.",
      ],
      [
        "B21c1",
        "Direction obligatoire à la prochaine intersection : à droite. Placez-vous à droite et tournez à l'intersection.",
      ],
      [
        "B21c2",
        "Direction obligatoire à la prochaine intersection : à gauche. Placez-vous au centre et tournez à gauche.",
      ],
      [
        "B21d1",
        "Directions obligatoires à la prochaine intersection : tout droit ou à droite. Tourner à gauche est interdit.",
      ],
      [
        "B21d2",
        "Directions obligatoires à la prochaine intersection : tout droit ou à gauche. Tourner à droite est interdit.",
      ],
      [
        "B21e",
        "Directions obligatoires à la prochaine intersection : à droite ou à gauche. Continuer tout droit est interdit.",
      ],
      [
        "B22a",
        "Piste ou bande obligatoire pour les cycles sans side-car ni remorque. Elle est interdite aux motos.",
      ],
      ["B22b", "Chemin obligatoire pour piétons. Il est réservé aux piétons : la moto n'y a pas accès."],
      [
        "B25",
        "Vitesse minimale obligatoire : 30 km/h. Roulez au moins à cette vitesse, sauf si la circulation ou la météo l'empêche.",
      ],
      [
        "B27a",
        "Voie réservée aux véhicules des services réguliers de transport en commun. N'y circulez pas avec la moto.",
      ],
      [
        "B52",
        "Entrée d'une zone de rencontre. Les piétons peuvent marcher sur la chaussée et sont prioritaires ; vitesse limitée à 20 km/h.",
      ],
      [
        "B54",
        "Entrée d'une aire piétonne. Les piétons y sont prioritaires ; seuls les véhicules autorisés y circulent, au pas.",
      ],
    ],
  },
  {
    picture: "CE15a",
    signs: [
      ["CE1", "Poste de secours. Un service de premiers secours se trouve à proximité."],
      [
        "CE2a",
        "Poste d'appel d'urgence. Un téléphone relié aux secours permet de signaler un accident ou une panne.",
      ],
      [
        "CE3a",
        "Informations relatives aux services ou activités touristiques. Un point d'information est proche.",
      ],
      ["CE4a", "Terrain de camping pour tentes."],
      ["CE4b", "Terrain de camping pour caravanes et autocaravanes."],
      ["CE5a", "Auberge de jeunesse."],
      ["CE7", "Cabine téléphonique publique."],
      ["CE12", "Toilettes ouvertes au public."],
      ["CE14", "Installations accessibles aux personnes handicapées à mobilité réduite."],
      [
        "CE15a",
        "Poste de distribution de carburant. Pensez à faire le plein avant une longue section sans station.",
      ],
      ["CE16", "Restaurant."],
      ["CE17", "Hôtel ou motel."],
      ["CE18", "Débit de boissons ou établissement proposant des collations."],
    ],
  },
  {
    picture: "D21a",
    signs: [
      [
        "D21a",
        "Panneau de direction vers une localité, à fond blanc (route locale). La flèche indique la direction à prendre.",
      ],
      [
        "D21a:green",
        "Panneau de direction à fond vert : la destination est atteinte par un itinéraire principal (route nationale).",
      ],
      ["D21a:blue", "Panneau de direction à fond bleu : la destination est atteinte par l'autoroute."],
      [
        "D29",
        "Panneau de confirmation. Après un carrefour, il confirme les destinations de la route suivie et leur distance en kilomètres.",
      ],
      [
        "EB10",
        "Entrée d'agglomération. La vitesse est limitée à 50 km/h dès le panneau, sauf indication contraire.",
      ],
      [
        "EB20",
        "Sortie d'agglomération. La limitation à 50 km/h prend fin ; la vitesse maximale de la route hors agglomération s'applique.",
      ],
      [
        "CartN",
        "Cartouche d'une route nationale (fond rouge). Elle identifie la route sur les panneaux de direction.",
      ],
      [
        "CartA",
        "Cartouche d'une autoroute (fond rouge, lettre A). Elle identifie l'autoroute sur les panneaux de direction.",
      ],
      ["CartD", "Cartouche d'une route départementale (fond jaune)."],
      ["CartE", "Cartouche d'une route européenne (fond vert)."],
    ],
  },
  {
    picture: "AK5",
    signs: [
      [
        "AK5",
        "Travaux. Ralentissez, respectez la signalisation du chantier et méfiez-vous des gravillons, de la boue et des ouvriers.",
      ],
      [
        "AK3",
        "Chaussée rétrécie (temporaire). Ralentissez et serrez à droite ; un sens de circulation peut être alterné.",
      ],
      [
        "AK4",
        "Chaussée glissante (temporaire). Réduisez fortement votre vitesse et évitez tout freinage brusque.",
      ],
      [
        "AK2",
        "Cassis ou dos-d'âne (temporaire). Ralentissez pour franchir la déformation, moto bien droite.",
      ],
      [
        "AK14",
        "Autres dangers (temporaire). Un danger temporaire dont la nature peut être précisée par un panonceau.",
      ],
      [
        "AK17",
        "Feux tricolores temporaires, souvent pour une circulation alternée. Arrêtez-vous au feu rouge.",
      ],
      [
        "AK22",
        "Projection de gravillons. Ralentissez, augmentez les distances et évitez de vous incliner : l'adhérence est réduite.",
      ],
      [
        "AK30",
        "Bouchon. La circulation est ralentie ou arrêtée plus loin : ralentissez et préparez-vous à vous arrêter.",
      ],
      [
        "AK31",
        "Accident. Ralentissez fortement, soyez prêt à vous arrêter et suivez les consignes des secours.",
      ],
      [
        "K2",
        "Barrage. La route ou la voie est fermée à cet endroit : suivez la déviation ou la signalisation du chantier.",
      ],
      ["K5a", "Cône de chantier. Il délimite la zone de travaux : ne franchissez pas la ligne de cônes."],
      [
        "K10",
        "Piquet mobile tenu par un agent (face rouge) : arrêtez-vous. Sur la face verte, vous pouvez passer.",
      ],
      [
        "KD10",
        "Déviation. La route habituelle est fermée : suivez les panneaux jaunes dans la direction indiquée.",
      ],
    ],
  },
  {
    picture: "B31",
    signs: [
      [
        "B31",
        "Fin de toutes les interdictions précédemment signalées, imposées aux véhicules en mouvement (vitesse, dépassement…).",
      ],
      [
        "B33",
        "Fin de limitation de vitesse à 70 km/h. La vitesse maximale générale de la route s'applique de nouveau.",
      ],
      [
        "B34",
        "Fin d'interdiction de dépasser. Vous pouvez de nouveau dépasser, si la visibilité et le marquage au sol le permettent.",
      ],
      ["B34a", "Fin d'interdiction de dépasser pour les poids lourds de plus de 3,5 t."],
      ["B35", "Fin d'interdiction de l'usage de l'avertisseur sonore."],
      [
        "B50a",
        "Sortie d'une zone à stationnement interdit. Le stationnement redevient possible, selon les règles habituelles.",
      ],
      ["B50d", "Sortie d'une zone à stationnement payant."],
      [
        "B51",
        "Sortie d'une zone 30. La limitation à 30 km/h prend fin : respectez la vitesse de la voie suivante.",
      ],
    ],
  },
  {
    picture: "B40",
    signs: [
      ["B40", "Fin de piste ou bande obligatoire pour cycles."],
      ["B41", "Fin de chemin obligatoire pour piétons."],
      ["B42", "Fin de chemin obligatoire pour cavaliers."],
      ["B43", "Fin de vitesse minimale obligatoire. Vous pouvez rouler en dessous de 30 km/h."],
      ["B44", "Fin d'obligation d'équipements spéciaux (chaînes à neige)."],
      ["B45a", "Fin de voie réservée aux véhicules des services réguliers de transport en commun."],
      ["B45b", "Fin de voie réservée aux tramways."],
      [
        "B53",
        "Sortie d'une zone de rencontre. Les piétons n'y ont plus la priorité sur la chaussée ; la limitation à 20 km/h cesse.",
      ],
      ["B55", "Sortie d'une aire piétonne."],
    ],
  },
];

/** File name of a sign's picture: "B21-1" → "b21-1.svg", "D21a:green" → "d21a-green.svg". */
export function fileName(code) {
  return `${code.toLowerCase().replace(/[^a-z0-9-]+/g, "-")}.svg`;
}

/** The records of "assets/json/icons.json". */
export function iconRecords() {
  const records = [];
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
  return records;
}
