// OneSignal's plugin gives its notification service extension the team it reads when it runs, and writes the
// text "undefined" when there is none. This runs after it and gives every target the app's team, or none.
import { IOSConfig, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';

type TargetAttributes = Record<string, Record<string, unknown>>;

const withNotificationExtensionTeam: ConfigPlugin = (config) =>
  withXcodeProject(config, (mod) => {
    const team = IOSConfig.DevelopmentTeam.getDevelopmentTeam(mod) ?? undefined;
    const project = IOSConfig.DevelopmentTeam.updateDevelopmentTeamForPbxproj(mod.modResults, team);
    const targets: TargetAttributes = project.getFirstProject().firstProject.attributes?.TargetAttributes ?? {};
    for (const attributes of Object.values(targets)) {
      if (team) attributes.DevelopmentTeam = team;
      else delete attributes.DevelopmentTeam;
    }
    mod.modResults = project;
    return mod;
  });

export default withNotificationExtensionTeam;
