// Every closeup object by name: { details, value?: [min, max], draw(detail, value) }.
import { condition } from "./condition.mjs";
import { documents } from "./documents.mjs";
import { equipment } from "./equipment.mjs";
import { firstAid } from "./first-aid.mjs";
import { mechanics } from "./mechanics.mjs";

const groups = [equipment, mechanics, documents, firstAid, condition];
export const OBJECTS = {};
for (const table of groups)
  for (const [name, object] of Object.entries(table)) {
    if (OBJECTS[name]) throw new Error(`closeup object ${name} is defined twice`);
    OBJECTS[name] = object;
  }
