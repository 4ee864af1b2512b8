/**
 * Which picture of the bundled emoji set stands in for an icon path that has no file of its own, so
 * a placeholder item, building, skin or screen icon shows what it is (wood a log, a cannon a bomb,
 * water a drop). Only the glyphs named here are copied into the build; a path not listed keeps its
 * generated tile. Screens add their own icon paths here as they come.
 *
 * Tuning data: the choice of glyph for each path. Names are those of the Fluent Emoji Flat set.
 */
export const kIconGlyphs: Readonly<Record<string, string>> = {
  // items
  "icon_ui/wood.png": "wood",
  "icon_ui/log_01.png": "carpentry-saw",
  "icon_ui/plastic_01.png": "lotion-bottle",
  "icon_ui/stone_01.png": "rock",
  "icon_ui/sand_01.png": "desert",
  "icon_ui/clay_01.png": "brick",
  "icon_ui/leaf_01.png": "leaf-fluttering-in-wind",
  "icon_ui/straw_base.png": "knot",
  "icon_ui/canopy_01.png": "thread",
  "icon_ui/nails.png": "nut-and-bolt",
  "icon_ui/screw_01.png": "screwdriver",
  "icon_ui/scrap_01.png": "chains",
  "icon_ui/ingot_01.png": "magnet",
  "icon_ui/metal_01.png": "link",
  "icon_ui/copper_01.png": "bell",
  "icon_ui/glass_01.png": "mirror",
  "icon_ui/workbench_07.png": "gear",
  "icon_ui/circuit_01.png": "computer-disk",
  "icon_ui/battery_01.png": "battery",
  "icon_ui/antenna_01.png": "satellite",
  "icon_ui/radar_01.png": "satellite-antenna",
  "icon_ui/Hatchet.png": "axe",
  "icon_ui/pickaxe_01.png": "pick",
  "icon_ui/rod_01.png": "fishing-pole",
  "icon_ui/hook_01.png": "hook",
  "icon_ui/armore_01.png": "coat",
  "icon_ui/armore_02.png": "shield",
  "icon_ui/bottle_0_1.png": "cup-with-straw",
  "icon_ui/canned.png": "canned-food",
  "icon_ui/fish_01.png": "fish",
  "icon_ui/water_icon_01.png": "droplet",
  "icon_ui/water_status.png": "droplet",
  "icon_ui/CropPlot_01.png": "seedling",
  "icon_ui/CropPlot_02.png": "potato",
  "icon_ui/coconut_01.png": "coconut",
  "icon_ui/lockpick01.png": "old-key",
  "icon_ui/build_icon_01.png": "scroll",
  "icon_ui/lootbox_01.png": "toolbox",
  "icon_ui/chest_01.png": "package",
  "icon_ui/chest_02.png": "wrapped-gift",
  "icon_ui/chest_loot.png": "money-bag",
  "icon_ui/coin_01.png": "coin",
  "icon_ui/coin_icon_01.png": "gem-stone",
  // buildings
  "icon_ui/raft_01.png": "canoe",
  "icon_ui/raft_02.png": "canoe",
  "icon_ui/raft_03.png": "canoe",
  "icon_ui/raft_cannon_01.png": "bomb",
  "icon_ui/raft_cannon_02.png": "bomb",
  "icon_ui/raft_cannon_03.png": "bomb",
  "icon_ui/cannon_01.png": "bomb",
  "icon_ui/cannon_02.png": "bomb",
  "icon_ui/cannon_03.png": "bomb",
  "icon_ui/cannon_04.png": "bomb",
  "icon_ui/cannon_05.png": "bomb",
  "icon_ui/cannon_06.png": "bomb",
  "icon_ui/cannon_07.png": "bomb",
  "icon_ui/fence_01.png": "construction",
  "icon_ui/fence_02.png": "construction",
  "icon_ui/wall_01.png": "brick",
  "icon_ui/wall_02.png": "brick",
  "icon_ui/ladder_01.png": "ladder",
  "icon_ui/ladder_02.png": "ladder",
  "icon_ui/sail_01.png": "sailboat",
  "icon_ui/flag_01.png": "triangular-flag",
  "icon_ui/storage_01.png": "card-file-box",
  "icon_ui/bed_01.png": "bed",
  "icon_ui/food_01.png": "pot-of-food",
  "icon_ui/water_01.png": "potable-water",
  "icon_ui/water_tank_01.png": "potable-water",
  "icon_ui/luckybox_01.png": "wrapped-gift",
  "icon_ui/a011.png": "potted-plant",
  // screen icons: the player's state and the crew
  "main_ui/health_image.png": "red-heart",
  "main_ui/heart_icon_01.png": "beating-heart",
  "main_ui/heat_icon.png": "fire",
  "main_ui/frost_icon.png": "snowflake",
  "main_ui/armor_icon.png": "shield",
  "main_ui/thirst_icon.png": "droplet",
  "main_ui/hunger_icon.png": "fork-and-knife-with-plate",
  "main_ui/0map_wkp.png": "construction-worker",
};

/** Folder of the build where the glyphs in use are copied, with the set's licence beside them. */
export const kGlyphFolder = "glyphs";

/** The glyph picture standing in for an icon path, or null when the path has none. */
export function GlyphOf(path: string): string | null {
  return Object.prototype.hasOwnProperty.call(kIconGlyphs, path) ? kIconGlyphs[path] : null;
}
