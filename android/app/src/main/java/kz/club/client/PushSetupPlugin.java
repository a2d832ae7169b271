package kz.club.client;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Tells the web app whether this build carries its Firebase project (app/google-services.json, a
 * deployment file). Without it, asking Firebase for a push token throws on the plugin thread and
 * ends the app, so the web app then starts no push messaging.
 */
@CapacitorPlugin(name = "PushSetup")
public class PushSetupPlugin extends Plugin {

    @PluginMethod
    public void isConfigured(PluginCall call) {
        // The google-services Gradle plugin writes this string from the file; Firebase starts only with it.
        String resources = getContext().getResources().getResourcePackageName(R.string.app_name);
        int appId = getContext().getResources().getIdentifier("google_app_id", "string", resources);
        JSObject result = new JSObject();
        result.put("configured", appId != 0);
        call.resolve(result);
    }
}
