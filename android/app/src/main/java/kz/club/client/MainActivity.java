package kz.club.client;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
